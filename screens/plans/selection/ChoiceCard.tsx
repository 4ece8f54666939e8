import type { ReactNode } from 'react';
import { Container, type ContainerProps } from '../../../ui';

/** Fill and border of a choice, chosen or not. */
export type ChoiceLook = { fill: string; border: string };

type Props = Omit<ContainerProps, 'children' | 'onPress'> & {
  chosen: boolean;
  chosenLook: ChoiceLook;
  look: ChoiceLook;
  onPress: () => void;
  children: ReactNode;
};

/** One answer of a plan-choice step: a rounded card that reads as a radio button, named by all its text. */
export function ChoiceCard({ chosen, chosenLook, look, onPress, children, ...box }: Props) {
  const { fill, border } = chosen ? chosenLook : look;
  return (
    <Container
      backgroundColor={fill}
      borderColor={border}
      borderWidth={2}
      borderRadius={20}
      mt={14}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      {...box}
    >
      {children}
    </Container>
  );
}
