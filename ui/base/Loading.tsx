/*
 * Shows a labelled activity spinner inside a Container, which receives the remaining props.
 */
import { ActivityIndicator } from 'react-native';
import { Container, type ContainerProps } from './Container';

/**
 * children is left out because the spinner is the box's content.
 */
export type LoadingProps = Omit<ContainerProps, 'children'> & {
  size?: 'small' | 'large';
  color?: string;
};

/** A spinner placed by the surrounding box's props. */
export function Loading({ size = 'small', color, ...box }: LoadingProps) {
  return (
    <Container {...box}>
      <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" />
    </Container>
  );
}
