/*
 * Gathers the input checks and the property-type descriptors for import by name or as one grouped
 * object.
 */
import { CorvaneTypes } from './CorvaneTypes';
import { isConfirmPassword, isEmail, isFirstName, isLastName, isPassword } from './inputs';

export { CorvaneTypes, isConfirmPassword, isEmail, isFirstName, isLastName, isPassword };

export const ValidationPackage = {
  inputs: { isEmail, isPassword, isFirstName, isLastName, isConfirmPassword },
  propTypes: CorvaneTypes,
};
