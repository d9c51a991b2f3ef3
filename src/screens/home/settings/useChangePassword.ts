// The password change screen's state and its one submission (the busy overlay stays up until the
// identity service has answered).
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/routeProps';
import { useSubmit } from '@/hooks';
import { AlertService, type AlertRequest } from '@/services/AlertService';
import { AuthService } from '@/services/AuthService';

import {
  canChangePassword,
  changePasswordFlow,
  passwordErrors,
  CHANGE_PASSWORD_FAILED_TITLE,
  CHANGE_PASSWORD_SUCCESS,
  type PasswordChanger,
  type PasswordFields,
} from './changePasswordFlow';
import type { ChangePasswordScreenProps } from './ChangePasswordScreen';

/**
 * The screen supplies navigation and t; auth and alert are optional and fall back to the app's
 * services in the hook.
 */
export interface ChangePasswordDeps extends Pick<
  ScreenProps<'ChangePassword'>,
  'navigation' | 't'
> {
  auth?: PasswordChanger;
  alert?: (request: AlertRequest) => void;
}

/**
 * Holds the three fields and passes them to changePasswordFlow through one submission. Field
 * errors are derived from the current fields on each render, while the service's refusal is kept
 * as state because it cannot be recomputed.
 */
export function useChangePassword({
  navigation,
  t,
  auth = AuthService,
  alert = AlertService.alert,
}: ChangePasswordDeps): ChangePasswordScreenProps {
  const [fields, setFields] = useState<PasswordFields>({
    oldPassword: '',
    newPassword: '',
    confirmPassword: '',
  });
  // After a refused "Confirm" the fields' errors and the service's refusal are named in text.
  const [attempted, setAttempted] = useState(false);
  const [refusal, setRefusal] = useState<string | undefined>();
  const change = useSubmit(
    async (given: PasswordFields) => {
      // A refusal arrives as an outcome with its kind, so it is handled by the branch below and
      // not by a catch.
      const outcome = await changePasswordFlow(auth, given);
      if (outcome.kind === 'changed') {
        alert(CHANGE_PASSWORD_SUCCESS);
        navigation.goBack();
      } else {
        // With a message the text is the title, a colon and the message; without one it is the
        // title alone, so no dangling colon is shown.
        setRefusal(
          outcome.message
            ? `${CHANGE_PASSWORD_FAILED_TITLE}: ${outcome.message}`
            : CHANGE_PASSWORD_FAILED_TITLE,
        );
        alert({ title: CHANGE_PASSWORD_FAILED_TITLE, content: outcome.message });
      }
    },
    { overlay: true },
  );

  const onChangePassword = () => {
    // Set before the check, so a press with invalid fields sends nothing but makes their errors
    // appear.
    setAttempted(true);
    setRefusal(undefined);
    if (canChangePassword(fields)) void change.run(fields);
  };

  // Builds one change handler per field name. The functional update keeps the other two fields,
  // and typing removes the old refusal, which belonged to the values sent before.
  const field = (name: keyof PasswordFields) => (value: string) => {
    setRefusal(undefined);
    setFields((previous) => ({ ...previous, [name]: value }));
  };

  return {
    t,
    navigation,
    fields,
    errors: attempted ? passwordErrors(fields) : {},
    refusal,
    onOldPassword: field('oldPassword'),
    onNewPassword: field('newPassword'),
    onConfirmPassword: field('confirmPassword'),
    onChangePassword,
  };
}
