// The policy picker's data: the partner lookup's answer (`selectListState`), the policies it
// found that the active profile does not hold yet, the pending choice and its submit.
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useEffect, useRef, useState } from 'react';

import { useLocale } from '@/i18n/useLocale';
import { AlertService } from '@/services/AlertService';
import { profileState } from '@/state/atoms';
import {
  addInsuranceState,
  defaultAddInsurance,
  policiesOf,
  policyState,
  selectListLoadable,
  type PolicyChoice,
} from '@/state/insurance';

import { pickerOutcome } from './addInsuranceRules';
import type { SelectPolicyViewProps } from './SelectPolicyView';

/**
 * A choice stays in pending until it is submitted. Only then does it go into policyState, where
 * useAddInsurance notices the change and copies it into the form.
 */
export function useSelectPolicy({ onClose }: { onClose(): void }): SelectPolicyViewProps {
  const { t } = useLocale();
  const answer = useAtomValue(selectListLoadable);
  const [{ selector }, setAddInsurance] = useAtom(addInsuranceState);
  const setPolicy = useSetAtom(policyState);
  const { userProfile } = useAtomValue(profileState);
  const [pending, setPending] = useState<PolicyChoice | undefined>(undefined);
  // Holds the answer already warned about. The effect below has no dependency list and runs after
  // each drawing, so without this the same invalid answer would raise its alert again and again.
  const warned = useRef<unknown>(undefined);

  const held = policiesOf(userProfile).map((policy) => policy.insuranceNumber);
  // A lookup that is loading or has failed counts as 'none': no choices and no alert.
  const outcome =
    answer.state === 'hasData' ? pickerOutcome(answer.data, held) : ({ kind: 'none' } as const);

  useEffect(() => {
    if (outcome.kind !== 'invalid' || answer.state !== 'hasData') return;
    if (warned.current === answer.data) return;
    warned.current = answer.data;
    AlertService.alert({
      content: t('policy_invalid'),
      buttons: [
        {
          text: t('ok_button'),
          onPress: () => {
            // The shared state goes back to its default before closing, so the invalid lookup is
            // not left behind.
            setAddInsurance(defaultAddInsurance());
            onClose();
          },
        },
      ],
    });
  });

  const onSubmit = () => {
    setAddInsurance((current) => ({ ...current, selector: false }));
    // Submitting without a choice stores {}, which the form reads as empty numbers.
    setPolicy(pending ?? {});
    setPending(undefined);
  };

  // An invalid answer also counts as busy, so the screen stays busy until the alert's button
  // resets the lookup.
  return {
    t,
    busy: answer.state === 'loading' || outcome.kind === 'invalid',
    visible: selector === true && outcome.kind === 'choices',
    policies: outcome.kind === 'choices' ? outcome.policies : [],
    chosen: pending?.policyNo,
    // The lookup gives one member number for the whole answer, so each policy chosen from it gets
    // the same one.
    onChoose: (policyNo) =>
      setPending({ policyNo, memberNo: outcome.kind === 'choices' ? outcome.memberNo : '' }),
    onSubmit,
  };
}
