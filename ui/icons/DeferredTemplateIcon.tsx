import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { TemplateIconProps } from './TemplateIcon';

const LoadedTemplateIcon = lazy(async () => ({ default: (await import('./TemplateIcon')).TemplateIcon }));

/**
 * `TemplateIcon` for kit parts on the welcome path that seldom draw an icon
 * (the button's trailing one): the registry, every drawing with its SVG, is
 * fetched the first time one is drawn, and its square is held until then.
 */
export function DeferredTemplateIcon(props: TemplateIconProps) {
  if (props.name === null) return null;
  const size = props.size ?? 20;
  return (
    <Suspense fallback={<View style={[{ width: size, height: size }, props.style]} />}>
      <LoadedTemplateIcon {...props} />
    </Suspense>
  );
}
