// The account-lookup providers: one row each, with only what differs from the family.
import type { ServiceDetailsResponse } from '@/payments';
import { paisaText, parseAmount } from '@/utils/money';
import type { RouteName } from '@/navigation/params';

import type { AccountField, AccountLookupMember, LookupChoice, LookupOffer } from './accountLookup';
import { internetTvBody, type AccountLookup, type CurrentPackagePayment, type InternetTvCodeOf } from './internetTvApi';
import { ACCOUNT_MISSING, isRecord, rechargedWith, recordsOf, SUCCESS_MESSAGE, textOf } from './providerForms';

const ACCOUNT: AccountField = { key: 'account', label: 'Account/Username', missing: ACCOUNT_MISSING };

/** The payment's `save_data`: the account, under the key this screen lists, reopening this screen. */
const savedAs = (route: RouteName, key: string, account: string) => ({ account, url: key, screen: route });

const offerOf = <C extends LookupChoice>(response: ServiceDetailsResponse, choices: C[], first: C | null): LookupOffer<C> => ({
  sessionId: response.session_id,
  choices,
  first,
});

// The first layout: the account stays on top, the header back always leaves, and the payment is
// told with "Rs." before the amount.
const firstLayout = {
  fields: [ACCOUNT],
  accountOnTop: true,
  backLeavesChoice: false,
  submitLooksUp: true,
  failure: 'none',
  showsPrice: false,
  success: (form: Record<string, string>, choice: LookupChoice) => ({
    message: SUCCESS_MESSAGE,
    description: rechargedWith(form.account, choice.value),
  }),
} as const;

export const techminds: AccountLookupMember = {
  ...firstLayout,
  route: 'Techminds',
  savedKey: '/techminds',
  lookupRequest: (form) => internetTvBody('TECHMINDS_INTERNET_DETAIL', { request_id: form.account, username: form.account }),
  // The plans are an object of plan names to prices.
  offer: (response) => {
    const plans = isRecord(response.available_plans) ? Object.entries(response.available_plans) : [];
    const choices = plans.map(([name, price]) => ({ label: `Rs. ${textOf(price)} (${name})`, value: price as number | string }));
    return choices.length === 0 ? 'failed' : offerOf(response, choices, choices[0]);
  },
  request: (paisa, form, choice, sessionId) =>
    internetTvBody('TECHMINDS_INTERNET_PAYMENT', {
      request_id: form.account,
      username: form.account,
      session_id: sessionId,
      save_data: savedAs('Techminds', '/techminds', form.account),
      amount: paisa,
    }),
};

export interface MonthsPlan extends LookupChoice {
  duration: unknown;
}

export const classicTech: AccountLookupMember<MonthsPlan> = {
  ...firstLayout,
  route: 'Classic Tech',
  savedKey: '/classic-tech',
  lookupRequest: (form) => internetTvBody('CLASSICTECH_INTERNET_DETAIL', { username: form.account }),
  offer: (response) => {
    const plans = recordsOf(response.available_plans);
    if (plans === null) return 'failed';
    const choices = plans.map((plan) => ({
      label: `Rs.${textOf(plan.amount)} ${textOf(plan.package)} (${textOf(plan.duration)} months)`,
      value: textOf(plan.amount),
      id: plan.package,
      duration: plan.duration,
    }));
    return choices.length === 0 ? 'quiet' : offerOf(response, choices, choices[0]);
  },
  request: (paisa, form, choice, sessionId) =>
    internetTvBody('CLASSICTECH_INTERNET_PAYMENT', {
      // Whole paisa as a text of digits: "1500.50" is sent as "150050".
      amount: paisaText(parseAmount(choice.value) ?? Number.NaN),
      username: form.account,
      session_id: sessionId,
      package_name: choice.id,
      package: choice.id,
      month: choice.duration,
      save_data: savedAs('Classic Tech', '/classic-tech', form.account),
    }),
};

/** Packages of which the answer marks the account's current one; that one is chosen at first. */
function currentPackageMember(
  route: RouteName,
  savedKey: string,
  codes: { lookup: InternetTvCodeOf<AccountLookup>; payment: InternetTvCodeOf<CurrentPackagePayment> },
): AccountLookupMember {
  return {
    ...firstLayout,
    route,
    savedKey,
    lookupRequest: (form) => internetTvBody(codes.lookup, { username: form.account }),
    offer: (response) => {
      const packages = recordsOf(response.packages) ?? [];
      const choices = packages.map((element) => ({
        label: `${textOf(element.package_name)} at Rs.${textOf(element.amount)}`,
        value: element.amount as number | string,
        id: element.package_id,
        name: element.package_name,
      }));
      const current = packages.findIndex((element) => element.current === true);
      return current < 0 ? 'failed' : offerOf(response, choices, choices[current]);
    },
    request: (paisa, form, choice, sessionId) =>
      internetTvBody(codes.payment, {
        package_id: choice.id,
        username: form.account,
        session_id: sessionId,
        save_data: savedAs(route, savedKey, form.account),
        amount: paisa,
      }),
  };
}

export const askina = currentPackageMember('Askina', '/askina-internet', { lookup: 'ASKINA_INTERNET_GET', payment: 'ASKINA_INTERNET_PAY' });
export const chitrawan = currentPackageMember('Chitrawan', '/chitrawan-internet', {
  lookup: 'CHITRAWAN_INTERNET_GET',
  payment: 'CHITRAWAN_INTERNET_PAY',
});

// The second layout: a refusal inside the answer shows its message, the choice is a step of its
// own that the header back leaves, the price repeats read-only, and the payment is told without "Rs.".
export const secondLayout = {
  accountOnTop: false,
  backLeavesChoice: true,
  submitLooksUp: true,
  failure: 'error code',
  showsPrice: true,
  missingChoice: 'Please select a package!',
  success: (form: Record<string, string>, choice: LookupChoice) => ({
    message: SUCCESS_MESSAGE,
    description: rechargedWith(form.account, choice.value, ''),
  }),
} as const;

export const skyInternet: AccountLookupMember = {
  ...secondLayout,
  route: 'SkyInternet',
  savedKey: '/sky/internet',
  fields: [
    { key: 'account', label: 'Account', missing: 'Please enter your account.' },
    { key: 'username', label: 'Username', missing: 'Please enter your username.' },
  ],
  submitLooksUp: false,
  lookupRequest: (form) =>
    internetTvBody('SKY_INTERNET_DETAIL', {
      customer_id: form.account,
      username: form.username,
      service: 'sky-internet',
    }),
  offer: (response) => {
    const plans = recordsOf(response.available_plans);
    if (plans === null) return 'failed';
    const choices = plans.map((plan) => ({
      label: `Rs. ${textOf(plan.price)} - ${textOf(plan.bouque)} (${textOf(plan.days)} days)`,
      value: plan.price as number | string,
      id: plan.code,
      days: plan.days,
    }));
    const data = isRecord(response.data) ? response.data : {};
    return {
      ...offerOf(response, choices, choices[0] ?? null),
      customerRows: {
        'Customer Name': textOf(data.customer_name),
        'Current Plan Expiry Date': textOf(data.current_plan_expire_date),
        'New Plan Start Date': textOf(data.new_plan_start_date),
      },
    };
  },
  request: (paisa, form, choice, sessionId) =>
    internetTvBody('SKY_INTERNET_PAYMENT', {
      customer_id: form.account,
      username: form.username,
      service: 'sky-internet',
      session_id: sessionId,
      code: choice.id,
      save_data: { ...savedAs('SkyInternet', '/sky/internet', form.account), customer_id: form.account },
      amount: paisa,
    }),
};

export const arrownet: AccountLookupMember = {
  ...secondLayout,
  route: 'Arrownet',
  savedKey: '/arrownet',
  fields: [ACCOUNT],
  lookupRequest: (form) => internetTvBody('ARROWNET_DETAIL', { username: form.account }),
  // Every package of every offer is a row of its own, so each row chooses a package with its price.
  offer: (response) => {
    const offers = recordsOf(response.offer_list) ?? [];
    const packagesOf = (offer: Record<string, unknown>) => recordsOf(offer.package_list) ?? [];
    if (offers.length === 0 || packagesOf(offers[0]).length === 0) return 'failed';
    const choices = offers.flatMap((offer) =>
      packagesOf(offer).map((pkg) => ({
        label: `${textOf(pkg.name)} (${textOf(offer.offer_name)} offer)`,
        value: pkg.price as number | string,
        id: pkg.id,
      })),
    );
    return {
      ...offerOf(response, choices, choices[0]),
      customerRows: {
        'Customer Name': `${textOf(response.first_name)} ${textOf(response.last_name)}`,
        'Customer Code': textOf(response.code),
      },
    };
  },
  // Arrownet is paid through Mero TV's payment with the session of its own lookup; the server pairs them.
  request: (paisa, form, choice, sessionId) =>
    internetTvBody('MEROTV_PAYMENT', {
      package_id: choice.id,
      stb: form.account,
      username: form.account,
      session_id: sessionId,
      save_data: savedAs('Arrownet', '/arrownet', form.account),
      amount: paisa,
    }),
};

export const vianet: AccountLookupMember = {
  ...secondLayout,
  route: 'Vianet',
  savedKey: '/vianet',
  fields: [ACCOUNT],
  accountOnTop: true,
  lookupRequest: (form) => internetTvBody('VIANET_DETAIL', { customer_id: form.account, username: form.account }),
  offer: (response) => {
    const bills = recordsOf(response.bills);
    if (bills === null) return 'failed';
    const choices = bills.map((bill) => ({
      label: textOf(bill.service_details),
      value: Number(bill.amount),
      id: bill.payment_id,
    }));
    return offerOf(response, choices, choices[0] ?? null);
  },
  // The bill is named by its `payment_id` alone, with no amount; the checked paisa of the bill go
  // beside the body, to the linked load.
  namesBill: true,
  request: (_paisa, form, choice, sessionId) =>
    internetTvBody('VIANET_PAYMENT', {
      customer_id: form.account,
      username: form.account,
      session_id: sessionId,
      payment_id: choice.id,
      save_data: savedAs('Vianet', '/vianet', form.account),
    }),
};

export const ACCOUNT_LOOKUP_MEMBERS = { techminds, classicTech, askina, chitrawan, skyInternet, arrownet, vianet };
