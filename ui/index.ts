export * from './tokens';
export { Container, type ContainerProps } from './base/Container';
export { Loading, type LoadingProps } from './base/Loading';
export { TemplateText, type TemplateTextProps } from './base/TemplateText';
export { TemplateTouchable, type TemplateTouchableProps } from './base/TemplateTouchable';
export { triggerHaptic } from '../platform/haptics/triggerHaptic';
