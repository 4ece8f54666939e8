import { DeferredTemplateIcon } from '../icons/DeferredTemplateIcon';
import { iconButton } from './iconButton';

/**
 * `TemplateIconButton` whose icon loads with the registry when first drawn:
 * for the header presets, which the welcome screen's stack imports.
 */
export const DeferredTemplateIconButton = iconButton(DeferredTemplateIcon);
