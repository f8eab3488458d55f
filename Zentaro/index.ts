// The UI component library. Importing this module registers every library class under its alias
// and class name (and the core framework's wrappers below it) and loads the library's look.
import './styles/index.css';
import './components/wrappers';
import './components/NumberFields';
import './components/MobileWithCountryCode';
import './components/MenuIcon';
import './components/LeftMenu';
import './components/FeedbackTipMenu';

export { ZENTARO_WRAPPERS } from './components/wrappers';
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
