// Loads every class the payment app needs, bottom layer first, so the class registry holds each
// screen, controller, view model and store type before the application creates anything. Files
// import what they use; this makes sure the classes that are only found by name at run time are
// defined too. The suite features that no screen of this app opens load after the first screen
// (see ./suite). Glob arguments must be literals, hence the repeated exclusions.
import.meta.glob(
  ['../../Norbix/**/*.ts', '!**/*.test.ts', '!**/__fixtures__/**', '!**/*.d.ts', '!**/testBoxes.ts', '!**/testing/**'],
  { eager: true },
);
import.meta.glob(
  [
    '../../Zentaro/**/*.ts',
    '!**/*.test.ts',
    '!**/__fixtures__/**',
    '!**/*.d.ts',
    '!**/testing/**',
    // suite features and composites of the maker's other apps: loaded by ./suite
    '!../../Zentaro/index.ts',
    '!../../Zentaro/data/**',
    '!../../Zentaro/util/**',
    '!../../Zentaro/components/{AmountSlider,AppMenuView,Carousel,ContentBlocks,DashBoardWidget,Feedback,FeedbackForm,FeedbackViewController,FormComponent,PaymentGatewayController,PaymentResultViewController,PortalFeedbackViewController,ResendOTPButton,SearchWindow,TrackServiceRequestDataView,UnderWritingController,UnderWritingDataModel,UnderWritingModel,UrlVideo,gatewayHandoff,suiteHost,underwritingTree}.ts',
  ],
  { eager: true },
);
import.meta.glob(
  [
    '../../Tarvo/**/*.ts',
    '!**/*.test.ts',
    '!**/__fixtures__/**',
    '!**/*.d.ts',
    '!**/testing/**',
    // the flows reached after a kind is chosen: loaded by ./flows (what the renewal road shares with
    // them, such as the gateway choice page, stays here through its imports)
    '!../../Tarvo/view/{advancepremium,loaninterestpayment,loanrepayment}/**',
  ],
  { eager: true },
);
