import type { ComponentType } from 'react';

import type { RootRouteName } from '@/navigation/types';
import { ContactDetailScreen } from '@/screens/directory/ContactDetailScreen';
import { HomeScreenDynamic } from '@/screens/home/HomeScreenDynamic';
import { CreditCardFormScreen } from '@/screens/payments/CreditCardFormScreen';
import { CustomPaymentKeyScreen } from '@/screens/payments/CustomPaymentKeyScreen';
import { ExternalBankScreen } from '@/screens/payments/ExternalBankScreen';
import { FinalPaymentScreen } from '@/screens/payments/FinalPaymentScreen';
import { PaymentBillConfirmationScreen } from '@/screens/payments/PaymentBillConfirmationScreen';
import { PaymentBillScreen } from '@/screens/payments/PaymentBillScreen';
import { PaymentMethodScreen } from '@/screens/payments/PaymentMethodScreen';
import { ChatScreen } from '@/screens/messaging/chat/ChatScreen';
import { SelectContactScreen } from '@/screens/messaging/contacts/SelectContactScreen';
import { PSEFormScreen } from '@/screens/payments/PSEFormScreen';
import { ComplaintScreen } from '@/screens/pqrs/ComplaintScreen';
import { ProfileScreen } from '@/screens/profile/ProfileScreen';
import { RegisterVisits } from '@/screens/visits/RegisterVisits';
import { Visits } from '@/screens/visits/Visits';

import { SplashScreen } from '@/shell/SplashScreen';
import { TabsNavigator } from './tabs/TabsNavigator';
import { ChatAIScreen } from '@/shell/webViews/ChatAIScreen';
import { PDFViewerScreen } from '@/shell/webViews/pdfViewer/PDFViewerScreen';
import { PublicityWebviewScreen } from '@/shell/webViews/PublicityWebviewScreen';

/**
 * The online root stack's routes, in order; the first is where the stack starts.
 */
export const rootRoutes: readonly { name: RootRouteName; component: ComponentType }[] = [
  { name: 'Home', component: HomeScreenDynamic },
  { name: 'Complaints', component: ComplaintScreen },
  { name: 'Visits', component: Visits },
  { name: 'RegisterVisits', component: RegisterVisits },
  { name: 'PaymentMethod', component: PaymentMethodScreen },
  { name: 'PaymentBill', component: PaymentBillScreen },
  { name: 'ExternalBank', component: ExternalBankScreen },
  { name: 'PSEForm', component: PSEFormScreen },
  { name: 'CreditCardForm', component: CreditCardFormScreen },
  { name: 'CustomPaymentKey', component: CustomPaymentKeyScreen },
  { name: 'PaymentBillConfirmation', component: PaymentBillConfirmationScreen },
  { name: 'FinalPayment', component: FinalPaymentScreen },
  { name: 'Splash', component: SplashScreen },
  { name: 'Profile', component: ProfileScreen },
  { name: 'Publicity', component: PublicityWebviewScreen },
  { name: 'Board', component: TabsNavigator },
  { name: 'ChatScreen', component: ChatScreen },
  { name: 'SelectContact', component: SelectContactScreen },
  { name: 'ContactDetail', component: ContactDetailScreen },
  { name: 'ChatAI', component: ChatAIScreen },
  { name: 'PDFViewer', component: PDFViewerScreen },
];
