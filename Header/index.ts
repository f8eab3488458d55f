/**
 * The header package: the headers, header controllers and top-menu controllers that the suite's
 * portal apps place in their screens. Every class registers itself when its module loads; host
 * screens name them by alias.
 *
 * Views (widget alias): `d2cgenericmodernheader`, `csgenericmodernheader`, `qorgenericmodernheader`,
 * `moderngenericheader`, `loginheader`, `qormodernloginheader`; the notification window
 * `Header.view.login.NotificationWindow` (by class name).
 * Controllers (alias): `qorloginheadercontroller`, `customermodernheaderviewcontroller`,
 * `customergenericheaderviewcontroller`, `genericHeaderViewController`, `agentMenubarController`,
 * `commonheader`, `customerpostloginmenuviewcontroller`, `customerpreloginmenuviewcontroller`.
 * View models (alias): `qorloginheaderviewmodel` (notification store), `commonheader` (empty).
 * Record type: `Header.model.NotificationModel`.
 *
 * What the package takes from its host, and the seams for a deployment and for tests, are in
 * ./host (`setPageMoves`, `setPublicSiteAddress`, `openOutside`, `isWebAddress`).
 */
import './controller/login/QORLoginHeaderController';
import './controller/D2C/CustomerModernHeaderViewController';
import './controller/D2C/CustomerGenericHeaderViewController';
import './controller/generic/GenericHeaderViewController';
import './view/D2C/CustomerGenericModernHeader';
import './view/Kavrel/CustomerGenericModernHeader';
import './view/Kavrel/QORCustomerGenericModernHeader';
import './view/generic/Header';
import './view/login/Header';
import './view/login/QORLoginHeader';
import './view/header/AgentMenubarController';
import './view/header/HeaderController';
import './view/topmenu/CustomerPostLoginMenuViewController';
import './view/topmenu/CustomerPreLoginMenuViewController';

export { HeaderLocale } from './translators/HeaderLocale';
export { NotificationModel } from './model/NotificationModel';
export { QORLoginHeaderController } from './controller/login/QORLoginHeaderController';
export { NotificationStore } from './login/NotificationStore';
export { NotificationWindow, NotificationList, notificationText } from './view/login/NotificationWindow';
export { isWebAddress, openOutside, setPageMoves, setPublicSiteAddress, type PageMoves } from './host';
