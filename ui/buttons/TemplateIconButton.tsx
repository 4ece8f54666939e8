import { TemplateIcon } from '../icons/TemplateIcon';
import { iconButton } from './iconButton';

export type { TemplateIconButtonProps } from './iconButton';

/** A registry icon that can be pressed (`iconButton`). */
export const TemplateIconButton = iconButton(TemplateIcon);
