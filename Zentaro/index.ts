// The UI component library. Importing this module registers every library class under its alias
// and class name (and the core framework's wrappers below it) and loads the library's look.
import './styles/index.css';
import './components/wrappers';
import './components/NumberFields';
import './components/MobileWithCountryCode';
import './components/MenuIcon';
import './components/LeftMenu';
import './components/FeedbackTipMenu';

export { ZENTARO_WRAPPERS } from './components/laterWrappers';
export { Container } from './components/Container';
export { DataItem } from './components/DataItem';
export { Dataview } from './components/Dataview';
export { ZtNumber, Mobile, NumberWithDecimal, TextNumber, LimitedNumberField } from './components/NumberFields';
export { MobileWithCountryCode } from './components/MobileWithCountryCode';
export { MenuIcon } from './components/MenuIcon';
export { LeftMenu, type LeftMenuEntry } from './components/LeftMenu';
export { LeftMenuTreeListViewController, firstOpenLeftMenu } from './components/LeftMenuTreeListViewController';
export { FeedbackTipMenu } from './components/FeedbackTipMenu';
export { openFeedbackHelp } from './components/feedbackHelp';

// Suite features and the remaining composites.
import './components/FormComponent';
import './components/UnderWritingController';
import './components/UnderWritingModel';
import './components/FeedbackForm';
import './components/Feedback';
import './components/PortalFeedbackViewController';
import './components/TrackServiceRequestDataView';
import './components/PaymentGatewayController';
import './components/PaymentResultViewController';
import './components/AppMenuView';
import './components/AmountSlider';
import './components/ContentBlocks';
import './components/Carousel';
import './components/DashBoardWidget';
import './components/ResendOTPButton';
import './components/SearchWindow';
import './components/UrlVideo';
import './data/validator/NameRegexCheck';
import './util/Global';

export { FormComponent, compilePattern, type UnderWritingQuestion } from './components/FormComponent';
export { UnderWritingController, type QuestionAnswer } from './components/UnderWritingController';
export { UnderWritingModel, UNDERWRITING_RESOURCE } from './components/UnderWritingModel';
export { UnderWritingDataModel } from './components/UnderWritingDataModel';
export { FeedbackForm } from './components/FeedbackForm';
export {
  FeedbackViewController,
  FeedbackViewModel,
  type FeedbackSubmitRequest,
} from './components/FeedbackViewController';
export { Feedback, openFeedbackMenu } from './components/Feedback';
export { PortalFeedbackViewController } from './components/PortalFeedbackViewController';
export {
  TrackServiceRequestDataView,
  TrackServiceRequestDataItem,
  TrackRequestHistoryDataView,
  TrackRequestHistoryDataItem,
} from './components/TrackServiceRequestDataView';
export { PaymentGatewayController, PaymentGatewayViewModel } from './components/PaymentGatewayController';
export { PaymentResultViewController, PaymentResultViewModel } from './components/PaymentResultViewController';
export { AppMenuView, AppMenuViewModel } from './components/AppMenuView';
export { AmountSlider } from './components/AmountSlider';
export {
  ConsentContainer,
  DisclaimerContainer,
  StepListContainer,
  ProcessStepContainer,
  Stepper,
  ToggleButton,
  PdfShareButton,
  ProgressIndicator,
} from './components/ContentBlocks';
export { Carousel } from './components/Carousel';
export { DashBoardWidget } from './components/DashBoardWidget';
export { ResendOTPButton, ResendOTPButtonViewController } from './components/ResendOTPButton';
export { SearchWindow } from './components/SearchWindow';
export { NameRegexCheck } from './data/validator/NameRegexCheck';
export { ZentaroGlobal } from './util/Global';
export {
  hostAddress,
  hostConfig,
  hostForm,
  hostUtil,
  setSuitePage,
  type HostForm,
  type HostUtil,
  type SuitePage,
} from './components/suiteHost';
