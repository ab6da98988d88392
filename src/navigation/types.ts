import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ChatMessage, DirectoryEntry, RecordId } from '@/store/types';

/** Params of the three payment pages a payment method opens; the pages read `webviewURL` and `label`. */
export interface PaymentPageParams {
  webviewURL: string;
  creditCardId: RecordId;
  label: string;
}

/** The params of "ChatScreen": who the conversation is with, and its messages when already loaded. */
export interface ChatParams {
  username?: string;
  // Text, or the resident's number when the opener found them among the contacts.
  userId?: string | number;
  firstName?: string | null;
  lastName?: string | null;
  avatar?: string | null;
  specs?: string;
  // Absent for a conversation not created yet.
  chatId?: string;
  // User id to the colour of that sender's name in a group, or null.
  colors?: Record<string, string> | null;
  item2?: ChatMessage[];
}

/** The tabs inside the stack route "Board": one per function of the complex's menu, and the central "QRScan". */
export type BoardTabParamList = {
  BOARDScreen: { id?: RecordId } | undefined;
  MESSAGINGScreen: { notif?: true } | undefined;
  RESERVATIONSScreen: undefined;
  BENEFITSScreen: undefined;
  VISITSScreen: undefined;
  PQRSScreen: undefined;
  QRScan: undefined;
};

/** The online root stack, in its order; "Home" is where it starts. */
export type RootStackParamList = {
  Home: undefined;
  Complaints: undefined;
  Visits: undefined;
  RegisterVisits: undefined;
  PaymentMethod: undefined;
  PaymentBill: undefined;
  ExternalBank: undefined;
  PSEForm: PaymentPageParams;
  CreditCardForm: PaymentPageParams;
  CustomPaymentKey: PaymentPageParams;
  PaymentBillConfirmation: undefined;
  // The payment whose result to show, when the page that ends knows it (the bank page does).
  FinalPayment: { paymentId?: RecordId } | undefined;
  Splash: undefined;
  Profile: undefined;
  Publicity: undefined;
  Board: NavigatorScreenParams<BoardTabParamList> | undefined;
  ChatScreen: ChatParams;
  SelectContact: undefined;
  ContactDetail: { contact: DirectoryEntry };
  ChatAI: undefined;
  PDFViewer: { pdfUrl: string; title: string };
};

/** The stack while the device is offline: the one dialog. */
export type OfflineStackParamList = {
  ConnectionLostModal: undefined;
};

export type RootRouteName = keyof RootStackParamList;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` and the container's root handle with the app's routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
