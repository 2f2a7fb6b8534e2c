import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { SCREENS } from '../constants/SCREENS';
import type { IEditModalParams } from '../modals/shared/IEditModalParams';
import type { IMortgageInputs } from '../screens/mortgage/mortgageRules';
import type { IInvestmentInputs } from '../screens/SimulatorInvestmentResultScreen/rules';
import type { IBankAccount } from '../services/IBankAccount';
import type { INewsItem } from '../services/INewsItem';
import type { IADEInput } from '../utils/compute/computeADE';
import type { INotaryInputs } from '../utils/notaryFeesRules';

/** An account chosen for a preference; both null until one is chosen. */
export interface ISelectedBankAccount {
  accountName: string | null;
  bankAccountIdEnc: string | null;
}

/** The bank-account stack behind the first tab. */
export type BankAccountStackParamList = {
  [SCREENS.PINCODE_INFO]: undefined;
  [SCREENS.BANK_ACCOUNT_LIST]: undefined;
  [SCREENS.BANK_ACCOUNT_DETAIL]: { bankAccount: IBankAccount };
  [SCREENS.PINCODE_REQUEST]: undefined;
  [SCREENS.BANK_ACCOUNT_HOME]: undefined;
  [SCREENS.BANK_ACCOUNT_WEB_VIEW]: { url: string };
  [SCREENS.BANK_ACCOUNT_SUCCESS]: undefined;
};

/** The projects top tabs. */
export type ProjectTabParamList = {
  [SCREENS.PROJECT_SERVICE]: undefined;
  [SCREENS.PROJECT_IN_PROGRESS]: undefined;
};

/** The rates top tabs. */
export type RateTabParamList = {
  [SCREENS.RATE_MORTGAGE]: undefined;
  [SCREENS.RATE_CONSUMER_CREDIT]: undefined;
};

/** The bottom tabs. */
export type BottomTabParamList = {
  [SCREENS.BANK_ACCOUNT_NAVIGATOR]: NavigatorScreenParams<BankAccountStackParamList> | undefined;
  [SCREENS.PROJECT_NAVIGATOR]: NavigatorScreenParams<ProjectTabParamList> | undefined;
  [SCREENS.BEST_DEAL_HOME]: undefined;
  [SCREENS.SIMULATOR_HOME]: undefined;
  [SCREENS.RATE_NAVIGATOR]: NavigatorScreenParams<RateTabParamList> | undefined;
};

/** The modal stack of the sheets. */
export type ModalStackParamList = {
  [SCREENS.TRACKING]: undefined;
  [SCREENS.REVIEW]: undefined;
  [SCREENS.BONUS_MALUS]: undefined;
  [SCREENS.BANK_ACCOUNT_DISCONNECT]: undefined;
  [SCREENS.BANK_ACCOUNT_RESYNCHRO]: undefined;
  [SCREENS.EMAIL_REQUEST_ACTIVATION]: { email: string; type: 1 | 2 };
  [SCREENS.EMAIL_ALREADY_EXIST]: { email: string };
  [SCREENS.FORGOT_PASSWORD]: { email: string };
  [SCREENS.RATE_INFO]: undefined;
  [SCREENS.SIGN_IN_INVITE]: { isSynchro?: boolean; testID?: string } | undefined;
  [SCREENS.SIGN_OUT]: undefined;
  [SCREENS.MORTGAGE_INFO]: undefined;
  [SCREENS.BANK_ACCOUNT_AGGREGATE]: undefined;
  [SCREENS.DATA_NOT_AVAILABLE]: undefined;
  [SCREENS.FORCE_UPDATE]: { isForced: boolean };
  [SCREENS.NEWS]: undefined;
  // Each edit sheet gets the fields it edits of its result's inputs, and hands back the same.
  [SCREENS.SIMULATOR_EDIT_AMOUNT]: IEditModalParams<Pick<INotaryInputs, 'amount'>>;
  [SCREENS.SIMULATOR_EDIT_TYPE]: IEditModalParams<Pick<INotaryInputs, 'type' | 'lot'>>;
  [SCREENS.SIMULATOR_EDIT_DEPARTMENT]: IEditModalParams<Pick<INotaryInputs, 'department'>>;
  [SCREENS.SIMULATOR_INFO_TYPE]: undefined;
  [SCREENS.SIMULATOR_INFO_LOT]: undefined;
  [SCREENS.SIMULATOR_INVESTMENT_EDIT_RATE]: IEditModalParams<Pick<IInvestmentInputs, 'rate'>>;
  [SCREENS.SIMULATOR_INVESTMENT_EDIT_AMOUNT]: IEditModalParams<Pick<IInvestmentInputs, 'amount'>>;
  [SCREENS.SIMULATOR_INVESTMENT_EDIT_MONTHLY_PAYMENT]: IEditModalParams<
    Pick<IInvestmentInputs, 'monthlyPayment'>
  >;
  [SCREENS.SIMULATOR_INSTALMENT_EDIT_RATE]: IEditModalParams<
    Pick<IMortgageInputs, 'rate' | 'isRateBlocked'>
  >;
  [SCREENS.SIMULATOR_INSTALMENT_EDIT_AMOUNT]: IEditModalParams<Pick<IMortgageInputs, 'amount'>>;
  [SCREENS.SIMULATOR_INSTALMENT_EDIT_INSURANCE_RATE]: IEditModalParams<
    Pick<IMortgageInputs, 'insuranceRate'>
  >;
  [SCREENS.SIMULATOR_CAPITAL_EDIT_AMOUNT]: IEditModalParams<Pick<IMortgageInputs, 'amount'>>;
  [SCREENS.SUGGEST_UPDATE]: { isForced: boolean } | undefined;
  [SCREENS.WHY_SIGN_UP]: undefined;
};

/** The root stack: the guest routes, the tabs, the full-screen routes and the sheets. */
export type RootStackParamList = {
  [SCREENS.HOME]: undefined;
  [SCREENS.SIGN_UP]: { page: number; total: number } | undefined;
  [SCREENS.SIGN_IN]: undefined;
  [SCREENS.BOTTOM_NAVIGATOR]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [SCREENS.FORGOTTEN_PASSWORD]: { email?: string } | undefined;
  [SCREENS.CGU_VALIDATION]: { accountIdEnc: string } | undefined;
  [SCREENS.BEST_DEAL_DETAIL]: { item: INewsItem };
  [SCREENS.BIOMETRIC_REQUEST]: undefined;
  [SCREENS.PINCODE_CURRENT]: undefined;
  [SCREENS.PINCODE_DISABLE]: undefined;
  [SCREENS.PINCODE_FIRST_NEW]: undefined;
  [SCREENS.PINCODE_FIRST_NEW_VERIFY]: { pincode: string } | undefined;
  [SCREENS.PINCODE_FORGOTTEN]: undefined;
  [SCREENS.PINCODE_NEW]: { pincode: string } | undefined;
  [SCREENS.PINCODE_NEW_VERIFY]: { pincode: string } | undefined;
  [SCREENS.PINCODE_REQUEST]: undefined;
  [SCREENS.PROFILE]: undefined;
  [SCREENS.PROFILE_NOTIFICATIONS]: undefined;
  [SCREENS.PROFILE_NOTIFICATIONS_BALANCE]:
    { selectedBankAccount: ISelectedBankAccount } | undefined;
  [SCREENS.PROFILE_NOTIFICATIONS_BEST_DEALS]: undefined;
  [SCREENS.PROFILE_NOTIFICATIONS_CHOOSE]:
    | {
        bankAccounts: readonly ISelectedBankAccount[];
        /** The screen that the pick is handed back to. */
        screen?: typeof SCREENS.PROFILE_NOTIFICATIONS_BALANCE | typeof SCREENS.PROFILE_ALERTS;
      }
    | undefined;
  [SCREENS.PROFILE_ALERTS]: { selectedBankAccount: ISelectedBankAccount } | undefined;
  [SCREENS.PROFILE_ALERTS_LIST]: undefined;
  [SCREENS.PROFILE_OPINION]: undefined;
  [SCREENS.PROFILE_SETTINGS]: undefined;
  [SCREENS.PROFILE_ACCESS_CODE]: undefined;
  [SCREENS.PROFILE_CGU]: undefined;
  [SCREENS.PROFILE_LEGAL_NOTICE]: undefined;
  [SCREENS.SANDBOX_HOME]: undefined;
  [SCREENS.SANDBOX_UI]: undefined;
  [SCREENS.SANDBOX_TEST]: undefined;
  [SCREENS.NOT_FOUND]: undefined;
  // Each simulator step hands the next one what it has gathered; the first steps start bare.
  [SCREENS.SIMULATOR_ADE_STEP_ONE]: undefined;
  [SCREENS.SIMULATOR_ADE_STEP_TWO]: Pick<IADEInput, 'mortgatorAge' | 'coMortgatorAge'>;
  [SCREENS.SIMULATOR_ADE_STEP_THREE]: Pick<IADEInput, 'amount' | 'mortgatorAge' | 'coMortgatorAge'>;
  [SCREENS.SIMULATOR_ADE_RESULT]: IADEInput;
  [SCREENS.SIMULATOR_NOTARY_FEES_STEP_ONE]: undefined;
  // The stack's initial price of the two later steps is null.
  [SCREENS.SIMULATOR_NOTARY_FEES_STEP_TWO]: { amount: number | null };
  [SCREENS.SIMULATOR_NOTARY_FEES_RESULT]: Omit<INotaryInputs, 'amount'> & { amount: number | null };
  [SCREENS.SIMULATOR_INVESTMENT_STEP_ONE]: undefined;
  [SCREENS.SIMULATOR_INVESTMENT_STEP_TWO]: Pick<IInvestmentInputs, 'amount'>;
  [SCREENS.SIMULATOR_INVESTMENT_RESULT]: Pick<IInvestmentInputs, 'amount' | 'monthlyPayment'>;
  [SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_STEP_ONE]: undefined;
  [SCREENS.SIMULATOR_MORTGAGE_INSTALMENT_RESULT]: Pick<IMortgageInputs, 'amount'>;
  [SCREENS.SIMULATOR_MORTGAGE_CAPITAL_STEP_ONE]: undefined;
  [SCREENS.SIMULATOR_MORTGAGE_CAPITAL_RESULT]: Pick<IMortgageInputs, 'amount'>;
  [SCREENS.SIMULATOR_CONSUMER_CREDIT_STEP_ONE]: undefined;
  // `type` is the purpose key.
  [SCREENS.SIMULATOR_CONSUMER_CREDIT_RESULT]: { amount: number; type: string };
  [SCREENS.SIMULATOR_CAR_INSURANCE_STEP_ONE]: undefined;
  // A car id and a bonus-malus level id.
  [SCREENS.SIMULATOR_CAR_INSURANCE_RESULT]: { carType: string; bonusMalus: number };
  [SCREENS.MODAL_NAVIGATOR]: NavigatorScreenParams<ModalStackParamList>;
};

export type RootRouteName = keyof RootStackParamList;
export type BottomTabName = keyof BottomTabParamList;
export type BankAccountRouteName = keyof BankAccountStackParamList;
export type ModalRouteName = keyof ModalStackParamList;

/** The props of a full-screen route of the root stack. */
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** The props of a bottom tab that is a plain screen. */
export type BottomTabProps<Name extends BottomTabName> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

/** The props of a route of the bank-account stack. */
export type BankAccountScreenProps<Name extends BankAccountRouteName> = CompositeScreenProps<
  StackScreenProps<BankAccountStackParamList, Name>,
  BottomTabProps<typeof SCREENS.BANK_ACCOUNT_NAVIGATOR>
>;

/** The props of a rates tab. */
export type RateTabProps<Name extends keyof RateTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<RateTabParamList, Name>,
  BottomTabProps<typeof SCREENS.RATE_NAVIGATOR>
>;

/** The props of a projects tab. */
export type ProjectTabProps<Name extends keyof ProjectTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<ProjectTabParamList, Name>,
  BottomTabProps<typeof SCREENS.PROJECT_NAVIGATOR>
>;

/**
 * What opens one of the sheets `Name`: the nested screen and parameters that go with
 * `navigate(SCREENS.MODAL_NAVIGATOR, ...)`, each sheet with its own parameters.
 */
export type SheetRoute<Name extends ModalRouteName> = {
  [Sheet in Name]: { screen: Sheet; params: ModalStackParamList[Sheet] };
}[Name];

/** The props of a sheet of the modal stack. */
export type ModalScreenProps<Name extends ModalRouteName> = CompositeScreenProps<
  StackScreenProps<ModalStackParamList, Name>,
  StackScreenProps<RootStackParamList>
>;

declare global {
  // Types `useNavigation()` and the navigation handles of the whole app.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
