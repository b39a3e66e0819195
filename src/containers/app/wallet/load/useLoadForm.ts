import { useState } from 'react';

import { currentAccessToken } from '@/api';
import { errorHandler } from '@/services';

import { useAuthorisation, type AuthorisationNavigation } from '@/payments';
import { digitsOnly } from '@/utils/digits';
import type { GatewayBank } from './gatewayBanks';
import { bankGatewayPageAddress } from './gatewayPages';
import { confirmLoadMessage, emptyLoadForm, noLoadErrors, passes, type LoadField, type LoadForm } from './loadForm';
import type { LoadFormMember } from './loadFormMembers';
import { placeLoadOrder, submitLoadOrder } from './loadOrder';

interface LoadFormDeps {
  navigation: AuthorisationNavigation;
  /** The bank chosen on a gateway bank list (the bank form only). */
  bank?: GatewayBank;
}

/**
 * The form's values, errors and actions. Loads move money into the wallet, so they are confirmed
 * by the dialog alone; one "Yes" starts one load however often it is tapped.
 */
export function useLoadForm(member: LoadFormMember, { navigation, bank }: LoadFormDeps) {
  const [form, setForm] = useState<LoadForm>(emptyLoadForm);
  const [errors, setErrors] = useState(noLoadErrors);
  const [processing, setProcessing] = useState(false);

  const put = <F extends LoadField>(field: F, value: LoadForm[F]) => setForm((current) => ({ ...current, [field]: value }));
  const clearError = (field: string) => setErrors((current) => ({ ...current, [field]: '' }));
  const change = <F extends LoadField>(field: F, value: LoadForm[F]) => {
    put(field, value);
    clearError(field);
  };

  const openPage = (link: string) => navigation.navigate('WebView', { link });

  /** `openBankGatewayPage`: nothing is sent before the page opens, which signs in with the token held now. */
  const openBankGatewayPage = (values: LoadForm, chosen: GatewayBank) =>
    openPage(bankGatewayPageAddress({ ...values, token: currentAccessToken(), bank: chosen }));

  const load = async (values: LoadForm) => {
    if (member.order === 'bank') {
      if (bank) openBankGatewayPage(values, bank);
      return;
    }
    await submitLoadOrder(values, {
      place: placeLoadOrder[member.order],
      setProcessing,
      openPage,
      reportFailure: (error) => errorHandler(error),
    });
  };

  const authorisation = useAuthorisation<LoadForm>({
    route: member.route,
    navigation,
    order: 'dialog only',
    confirm: { title: member.confirmTitle, message: confirmLoadMessage(form.amount), confirmLabel: 'Yes' },
    run: load,
  });

  const validateLoadForm = () => {
    if (authorisation.isRunning()) return;
    const found = member.validate(form);
    setErrors(found);
    if (passes(found)) authorisation.authorise(form);
  };

  return {
    form,
    errors,
    processing,
    confirmDialog: authorisation.confirmDialog,
    setAmount: (text: string) => change('amount', digitsOnly(text)),
    setPurpose: (purpose: LoadForm['purpose']) => change('purpose', purpose),
    /** The form's messages, for the field kit: a field's change clears its own. */
    fields: { errors, clearError },
    putAmount: (amount: string) => put('amount', amount),
    putRemark: (remark: string) => put('remark', remark),
    validateLoadForm,
  };
}
