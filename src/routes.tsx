/*
 * Maps each route name to a function that builds its page. The names are not written here: each
 * page carries its own as `tag`, read once when this module loads. Adding a page therefore means
 * importing it and placing it in the list, where its position matters if another page has the same
 * tag. Looking up an unknown name gives undefined, which the caller has to handle.
 */
import type { ReactElement } from 'react'
import { AccountPage } from './pages/account/account-page'
import { CahangePasswordPage } from './pages/account/change-password-page'
import { SignaturePage } from './pages/account/signature-page'
import { CaseScreen } from './pages/kiosk/case-screen'
import { FeedBackScreen } from './pages/kiosk/feedback-screen'
import { MonkeyScreen } from './pages/kiosk/monkey-screen'
import { PassCodeScreen } from './pages/kiosk/passcode-screen'
import { ThankScreen } from './pages/kiosk/thanks-screen'
import { ToiletPage } from './pages/kiosk/toilet-management/toilet-management'
import { ToiletManpower } from './pages/kiosk/toilet-manpower'
import { ToiletSetup } from './pages/kiosk/toilet-setup'
import { HomePage } from './pages/shell/home-page'
import { LoginPage } from './pages/shell/login-page'
import { CssPage1Page } from './pages/surveys/css-page1/css-page1'
import { ListAccountApproval } from './pages/surveys/list-approvalAccount'
import { ListCustomerStatisfaction } from './pages/surveys/list-customerStatisfaction'
import { ListProject } from './pages/surveys/list-project'
import { DetailNFCPage } from './pages/tags/detail-nfc'
import { ListBeacon } from './pages/tags/list-beacon'
import { ListLocationPage } from './pages/tags/list-location'
import { NFCScreen } from './pages/tags/nfc-screen'
import { DashboardWO } from './pages/work-orders/dashboard-wo/dashboard-wo'
import { DeatailWorkOrderPage } from './pages/work-orders/detail-workorder/detail-workorder'
import { ListWorkOrderPage } from './pages/work-orders/list-workorder'
import { ParmDashboardWO } from './pages/work-orders/parm-dashboard-wo/parm-dashboard-wo'
import { SwipeActionWorkOrder } from './pages/work-orders/swipeActionWorkorder/swipeActionWorkorder'

/** Every page can be built without arguments; one that needs any is built by its caller. */
type RoutedPage = ((props: object) => ReactElement) & { tag: string }

/** Two names occur twice: the later page takes the name, which keeps its first place. */
const pages: RoutedPage[] = [
  LoginPage,
  HomePage,
  ToiletPage,
  ThankScreen,
  PassCodeScreen,
  ToiletSetup,
  CaseScreen,
  FeedBackScreen,
  MonkeyScreen,
  ListWorkOrderPage,
  DeatailWorkOrderPage,
  NFCScreen,
  ListLocationPage,
  DetailNFCPage,
  ToiletManpower,
  SwipeActionWorkOrder,
  ListCustomerStatisfaction,
  CssPage1Page,
  SignaturePage,
  AccountPage,
  CahangePasswordPage,
  ListAccountApproval,
  ListProject,
  ListBeacon,
  DashboardWO,
  ParmDashboardWO,
]

/**
 * `Map` lets a later entry replace the value but not the position: `DeatailWorkOrderPage`,
 * eleventh in the list, and `DetailNFCPage`, fourteenth, share 'detail-workorder', so that name
 * stays eleventh and builds the latter. The values are functions, so no element exists until a
 * route is opened, and each call gives a new one. The key makes React mount a page afresh when
 * another name takes its place.
 */
export const routes = new Map(pages.map((Page) => [Page.tag, () => <Page key={Page.tag} />]))
