/** The navigation header's drawing, a chunk of its own (`DeferredHeader.tsx`). */
export { Header, HeaderBackButton } from '@react-navigation/elements';
