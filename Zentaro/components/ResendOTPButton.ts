/**
 * `Zentaro.components.ResendOTPButton` (alias `zt_resendotpbutton`) and its controller
 * `Zentaro.components.ResendOTPButtonViewController` (`resendotpbuttonviewcontroller`): a button
 * that asks the owning screen (the enclosing component matching `viewName`) for a new one-time
 * password, or has it go to `routeId`, and hides itself for a 60-second count-down.
 * `asLink` shows the link-style button (which carries the route) instead of the main one.
 */
import {
  Container as PlatformContainer,
  registerComponent,
  registerController,
  ViewController,
  type Child,
  type Component,
  type Markup,
  type Settings,
} from '../../platform/ui';
import { setCountDownTimer } from '../../Norbix/util/messages';
import { libraryText } from './suiteHost';
import './wrappers';

export const RESEND_SECONDS = 60;

interface ResendOwner extends ViewController {
  onResendOTP?(otpType?: unknown): void;
}

interface ResendButton extends Component {
  viewName?: string;
  routeId?: string;
  otpType?: unknown;
}

export class ResendOTPButton extends PlatformContainer {
  static override readonly className: string = 'Zentaro.components.ResendOTPButton';
  static override alias = 'zt_resendotpbutton';
  static override defaults: Settings = { controller: 'resendotpbuttonviewcontroller' };
  static override config: Settings = { btnLabel: '', asLink: false, routeId: '', viewName: undefined };
  declare btnLabel: Markup;
  declare asLink: boolean;
  declare routeId: string;
  declare viewName: string | undefined;

  override createItems(): Child[] {
    return [
      {
        xtype: 'zt_button',
        margin: 10,
        hidden: this.asLink !== true,
        routeId: this.routeId,
        viewName: this.viewName,
        html: this.btnLabel,
        cls: 'zt-resend-link',
        handler: 'resendBtnClick',
      },
      {
        xtype: 'zt_button',
        scale: 'medium',
        ui: 'ModernbtnUI',
        hidden: this.asLink === true,
        viewName: this.viewName,
        html: this.btnLabel,
        handler: 'resendBtnClick',
      },
      { xtype: 'zt_label', margin: 10, reference: 'resendOtpLabel', hidden: true },
    ];
  }
}

export class ResendOTPButtonViewController extends ViewController {
  static readonly className = 'Zentaro.components.ResendOTPButtonViewController';

  resendBtnClick(button: ResendButton): void {
    const ownerView = button.viewName ? button.up(button.viewName) : null;
    const owner = (ownerView?.getController() ?? null) as ResendOwner | null;
    button.hide();
    setCountDownTimer(RESEND_SECONDS, this.lookupReference('resendOtpLabel'), libraryText('resend_message'), () => {
      if (!button.isDestroyed) button.show();
    });
    if (!owner) return;
    if (button.routeId) owner.redirectTo(button.routeId);
    else if (typeof owner.onResendOTP === 'function') {
      if (button.otpType !== undefined && button.otpType !== null && button.otpType !== '')
        owner.onResendOTP(button.otpType);
      else owner.onResendOTP();
    }
  }
}
registerController(
  ['resendotpbuttonviewcontroller', ResendOTPButtonViewController.className],
  ResendOTPButtonViewController,
);
registerComponent(ResendOTPButton);
