import { Container, TemplateTextInput } from '../../ui';
import { PASSWORD, type AuthInput } from './authContent';
import type { AuthForm } from './useAuthForm';

export type AuthFieldsProps = Pick<AuthForm, 'userInfo' | 'userErrors' | 'update' | 'setCurrentInput' | 'currentInput'> & {
  inputs: readonly AuthInput[];
  /** What the return key of the last field does. */
  onSubmit: () => void;
  /** Field errors are drawn only by the sign-up forms, and only once this is on. */
  showErrors?: boolean;
  spacing: number;
};

/** One input per content entry; focus follows the form's `currentInput`. */
export function AuthFields({ inputs, userInfo, userErrors, update, setCurrentInput, currentInput, onSubmit, showErrors = false, spacing }: AuthFieldsProps) {
  return (
    <>
      {inputs.map((input, index) => {
        const error = userErrors[`${input.id}Error`];
        const isLast = index === inputs.length - 1;
        return (
          <Container key={input.id} mt={index > 0 ? spacing : 0}>
            <TemplateTextInput
              testID={input.id}
              label={input.label}
              placeholder={input.placeholder}
              type={input.type}
              autoCapitalize={input.capitalize}
              secureTextEntry={input.secureTextEntry}
              returnKeyType={input.returnKeyType}
              autoCorrect={false}
              value={userInfo[input.id]}
              onChangeText={(text) => update(input.id, text)}
              onFocus={() => setCurrentInput(input.id)}
              focus={currentInput === input.id}
              // The web's text field has no end-of-editing notice: editing ends when it loses the focus.
              onBlur={() => {
                if (!error) setCurrentInput(PASSWORD);
              }}
              onSubmitEditing={() => {
                if (isLast) onSubmit();
                setCurrentInput(PASSWORD);
              }}
              error={showErrors ? error : undefined}
            />
          </Container>
        );
      })}
    </>
  );
}
