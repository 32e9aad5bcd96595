/*
 * Gives the app's screens their wording in the language in use when it is read. A table pairs
 * entry names with English texts, and a class of static getters passes the English text of an
 * entry to translate and returns the result untouched. Entry names therefore matter to code alone,
 * while the text itself travels to the translation lookup. No translated value is stored, so the
 * getters have no state of their own and need no order of calls. A new text needs a table entry, a
 * getter in the matching section, and its wording in the other languages' maps.
 */
import { translate } from '../translation/translate';

/**
 * The English wording of every catalogue text. Each text is at once what English users see and
 * the key under which the Hindi and Marathi maps hold their wording, so it must stay exact to the
 * character (blanks at either end, line breaks, typographic apostrophes).
 */
export const catalogueTexts = {
  // Shared by screens of several families
  accountDetails: 'Account Details',
  accountHolderName: "Account Holder's Name",
  accountNumber: 'Account Number',
  amount: 'Amount',
  amountInvested: 'Amount Invested',
  bankDetails: 'Bank Details',
  CancelLogout: 'Cancel',
  city: 'City',
  close: 'close',
  contactNumber: 'Contact Number',
  dateTime: 'Date',
  delete: 'Delete',
  done: 'Done',
  email: 'Email',
  enterUserOrEmail: 'Email',
  enterValiedUpiIdred: 'Enter valid UPI ID ',
  error: 'Error',
  firstName: 'First name',
  firstNameIsRequired: 'First name is required',
  ifscCode: 'IFSC Code',
  imageUploadFailed: 'Image upload failed',
  investmentID: 'Investment ID',
  investments: 'Investments',
  lastName: 'Last name',
  lastNameIsRequired: 'Last name is required',
  modeOfPayment: 'Mode Of Payment',
  modeOfPayOut: 'Mode of Payout',
  next: 'Next',
  noDataFound: 'No data found',
  noFileAvailable: ' No file available',
  noPayoutYet: 'NO PAYOUTS YET!',
  noPayoutYetDesc: 'Once you start earning, your payouts will show up here.',
  noReferralsYetDesc: 'You’ll see all your updates and alerts once there’s something new',
  noReferralsYetTitle: 'NO REFERRALS YET!',
  online: 'Online',
  payoutAmount: 'Payout Amount',
  payouts: 'Payouts',
  previous: 'Previous',
  recentReferrals: 'Recent Referrals',
  referrals: 'Referrals',
  remarks: 'Remarks',
  requests: 'Requests',
  requestSentForApproval: 'Request Sent for Approval',
  selectInvestmentMode: 'Select Investment mode',
  selectQRCode: 'Select QR Code',
  setPin: 'Set MPIN',
  skip: 'Skip for now',
  skipText: 'Skip',
  someThingWentWrongDesc: 'We’re sorry, but something didn’t go as planned.\nPlease try again in a moment.',
  someThingWrong: 'Some thing wrong',
  someThingWrongYet: 'SOMETHING WENT WRONG',
  termsAndConditions: 'Term & conditions',
  totalinvestment: 'Total Investment',
  totalReturns: 'Total Returns',
  viewAll: 'View all',
  withdrawal: 'Withdrawal',
  withdrawalAmount: 'Withdrawal Amount',
  withdrawalID: 'Withdrawal ID',
  // Shared components: offline panel
  connectionLost: 'CONNECTION LOST',
  wereHavingTroubleConnectingRightNow: 'We’re having trouble connecting right now.',
  // Shared components: tab titles
  home: 'Home',
  // Shared components: filter sheet and choice sheets
  apply: 'Apply',
  clear: 'Clear',
  filters: 'Filters',
  from: 'From',
  selectCity: 'Select City',
  selectRange: 'Select Range',
  selectState: 'Select State',
  selectStatus: 'Select Status',
  to: 'To',
  // Shared components: proof-of-payment viewer and download
  download: 'Download',
  downloadFailed: 'Download Failed',
  downloading: 'Dowloading',
  pleaseAllowPermissionFromSettings: 'Please allow permission from settings',
  remark: 'Remark',
  savedSuccessfully: 'Saved Successfully',
  storagePermissionRequired: 'storage permission required',
  // Shared components: picture picking
  camera: 'Camera',
  chooseImageFromTheOptionsBelow: 'Choose image from the options below',
  gallery: 'Gallery',
  selectImage: 'Select image',
  // Shared components: profile-photo actions
  chooseAction: 'Choose an action to edit your photo',
  deletePhotoProfile: 'Delete Photo',
  editEmage: 'Edit Image',
  takePhotoProfile: 'Take A Photo',
  uploadPhotoProfile: 'Upload photo',
  // Shared components: theme sheet and theme preference
  applyTheme: 'Apply Theme',
  light: 'Light',
  selectAppTheme: 'Select app theme',
  selectAppThemeDesc: 'Customize how the app looks across this device.',
  themeUpdatedSuccessfully: 'Theme updated successfully',
  // Shared components: field validators
  confirmMPINDoesntMatch: "Confirm MPIN doesn't match",
  dateOfBirthIsRequired: 'Date of birth is required',
  emailIsRequired: 'Email is required',
  enterValidEmail: 'Enter valid email address',
  enterValidNumber: 'Enter valid number',
  enterValiedAccountNumber: 'Enter valid account number',
  enterValiedIfscCode: 'Enter valid IFSC',
  enterValueBetween1and100: 'Enter value between 1.0 and 100.0',
  enterValueBetween50kAnd10cr: 'Enter value between 50,000 to 1 Cr',
  fieldIsRequired: 'Field is required',
  invalidDateFormat: 'Invalid date format (use dd-MM-yyyy)',
  minimumWithdrawalAmountIs50000: 'Minimum Withdrawal amount is 50,000',
  mpinMustBeFourDigit: 'MPIN must be 4 digits',
  nameIsRequired: 'Name is required',
  nameMustBeAtLeast2Characters: 'Name must be at least 2 characters',
  nameMustContainOnlyLetters: 'Name must contain only letters',
  passwordIsRequired: 'Password is required',
  passwordMustBeAtLeast8Characters: 'Password must be at least 8 characters',
  phoneIsRequired: 'Mobile number is required',
  phoneMustBeAtLeast10Characters: 'Mobile number must be 10 digits',
  phoneNumberMustContainDigitsOnly: 'Phone number must contain digits only',
  pleaseEnterAccountNumber: 'Please enter account number',
  pleaseEnterIfscCode: 'Please enter IFSC code',
  pleaseSelectFromDate: 'Please select From Date',
  pleaseSelectToDate: 'Please select To Date',
  toDateCannotBeBeforeFromDate: 'To Date cannot be before From Date',
  withdrawalAmountShouldBeInAMultipleOf50K: 'Withdrawal Amount should be in a multiple of 50 K',
  // Shared components: payout-mode validators
  enterValiedName: 'Enter a valid name',
  enterValiedUpiId: 'Please enter UPI ID',
  pleaseEnterAccountHolderName: 'Please enter account holder name',
  // Data layer: option lists and push-notification texts
  approved: 'Approved',
  brother: 'Brother',
  cash: 'Cash',
  daughter: 'Daughter',
  father: 'Father',
  female: 'Female',
  hasBeenApproved: 'has been approved',
  hasBeenRejected: 'has been rejected',
  hasBeenSubmittedForApproval: 'has been submitted for approval.',
  husband: 'Husband',
  hybrid: 'Hybrid',
  investment: 'Investment',
  investmentApproved: 'Investment Approved',
  investmentRejected: 'Investment Rejected',
  male: 'Male',
  monthly: 'Monthly',
  mother: 'Mother',
  other: 'Other',
  payOut: 'Payout',
  payoutApproved: 'Payout Approved',
  payoutRejected: 'Payout Rejected',
  pending: 'Pending',
  referral: 'Referral',
  referralApproved: 'Referral Approved',
  referralRejected: 'Referral Rejected',
  reinvestedApproved: 'Re-Investment Approved',
  reinvestedPending: 'Re-Investment Pending',
  reinvestedRejected: 'Re-Investment Rejected',
  reInvestment: 'Re-Invested',
  rejected: 'Rejected',
  sister: 'Sister',
  son: 'Son',
  toDay: 'Today',
  weekly: 'Weekly',
  wife: 'Wife',
  withdrawalApproved: 'Withdrawal Approved',
  withdrawalRejected: 'Withdrawal Rejected',
  yourInvestmentOf: 'Your investment of',
  yourPayoutOf: 'Your payout of',
  yourReferralOf: 'Your referral of',
  yourReinvestmentOf: 'Your reinvestment of',
  yourWithdrawalOf: 'Your withdrawal of',
  // Onboarding and access: splash, permissions and version check
  available: 'Available',
  group: 'Group',
  newVersion: 'New Version',
  newVersionDesc: 'A newer version of the app is available with improved stability,\nperformance upgrades, and important feature enhancements. \n Please update to experience the best performance.',
  notificationPermissionRequired: 'Notification permission is required to proceed.',
  openSetting: 'Open Setting',
  permissionDenied: 'Permission Denied',
  poweredBy: 'Powered by',
  skipNow: 'Skip Now',
  update: 'Update',
  // Onboarding and access: onboarding pages
  onboardingDesc1: 'Invest confidently from just ₹50,000 and unlock access to high-potential returns — powered by expert insights and innovation.',
  onboardingDesc2: 'Invest confidently with solutions designed for safety, stability, and consistent growth. Your financial peace of mind is our top priority.',
  onboardingDesc3: 'Enjoy seamless access to your funds anytime. Our smooth and transparent withdrawal process ensures complete flexibility and control over your investments.',
  onboardingTitle1: 'Redefine the Way You Grow Wealth',
  onboardingTitle2: 'Secure and Stable Investments',
  onboardingTitle3: 'Hassle-Free Investing',
  // Onboarding and access: login-type screen and language sheet
  byContinueYouAgreeToOur: 'By Continuing, you agree to our',
  contentPolicy: 'Content Policy',
  continueWithEmail: 'Continue with Email',
  login: 'Login',
  privacyPolicy: 'Privacy Policy',
  selectLanguage: 'Select Language',
  startInvestmentsBiggerReturnsStartToday: 'Smart Investments, Bigger Returns:\nStart Today',
  // Onboarding and access: password login
  loginScreenSubtitle: 'Your gateway to smarter financial management',
  password: 'Password',
  unAuthorizedUser: 'UnAuthorized user ...',
  // Onboarding and access: terms sheet and legal texts
  acceptAll: 'Accept & Continue',
  acceptTermsAndCondition: 'Accept Terms and conditions',
  iAgreeToTheTermsAndConditionsAbove: 'I Agree to the terms and conditions above',
  tAndCPostLoginSubtitle: 'By using the Zarvo Investment App, you agree to follow these terms and conditions.',
  // Onboarding and access: language choice
  pleaseSelectLangToContinue: 'Please select a language to continue',
  select: 'Select',
  selectLangAppbarSubtitle: 'Select your preferred language to experience simple and seamless investing, tailored just for you.',
  // Onboarding and access: mPIN login
  enterYourFourDigitMpin: 'Enter Your 4-digit MPIN',
  forgetMpin: 'Forgot MPIN',
  loginWithPassword: 'Login With Password',
  tandrelAppLlp: 'Tandrel App LLP',
  yourSecureAccessKey: 'Your secure access key',
  // Onboarding and access: setting or changing the mPIN
  confirmMPIN: 'Confirm MPIN',
  currentMPIN: 'Enter Current MPIN',
  newMPIN: 'Enter New MPIN',
  pleaseSelectLangAppbarSubtitle: 'Create or update a secure MPIN to protect your account and make logging in faster and safer. ',
  // Onboarding and access: forgotten mPIN
  enterExistingPassword: 'Enter Existing Password',
  failedToResetMPIN: 'Failed to reset MPIN',
  mpinPopupMSG: 'New MPIN set Successfully',
  // Onboarding and access: registration
  alreadyAnInvestor: 'Already an Investor?',
  firstNameMustBeAtLeast2Char: 'First name must be at least 2 characters',
  lastNameMustBeAtLeast2Char: 'Last name must be at least 2 characters',
  loginNow: 'Login Now',
  register: 'Register',
  registerScreenSubtitle: 'Share a few details so we can get you registered',
  submit: 'Submit',
  // Onboarding and access: forgotten password
  backToLogin: 'Back to login',
  forgotYourPassword: 'Forgot your password',
  requestResetLink: 'Request reset link',
  // Onboarding and access: PIN screen
  confirmedPIN: 'Confirmed PIN',
  enterYourPIN: 'Enter Your PIN',
  useFingerprint: 'Use Fingerprint',
  // Dashboard and investments: home dashboard
  failedToSetMpin: 'Failed to set MPIN',
  hello: 'Hello',
  investmentRate: 'Investment Rate',
  month: 'Month',
  monthlyPayouts: 'Monthly Payouts',
  mpinSetSuccessfully: 'MPIN set successfully!',
  mpinSetupSubtitle: 'Set up your MPIN for quick and safe access',
  priceTitle: '₹ * * * *',
  profit: 'Profit',
  rateOfInterest: 'Rate of Interest',
  returnCalculator: 'Return Calculator',
  setYourMpin: 'set your Mpin',
  tenure: 'Tenure',
  topInvestment: 'Top Investments',
  Totalreferrals: 'Total Referral Amt',
  // Dashboard and investments: creating an investment
  chooseTheInvestmentModeFromTheList: 'Choose the investment mode from the list.',
  createNewInvestment: 'Create New Investments',
  createYourFirstInvestmentByFillingInTheRequiredDetails: 'Create your first investment by filling in the required details and get started.',
  enterTheAmountYouWantToInvest: 'Enter the amount you want to invest.',
  investmentAmount: 'Investment Amount (₹)',
  investmentAmountIsRequired: 'Investment amount is required',
  investmentDate: 'Investment Date',
  investmentDateIsRequired: 'Investment date is required',
  investmentMode: 'Investment mode',
  investmentModeIsRequired: 'Investment Mode is required',
  mediaRequired: 'Media required - Please upload payment proof.',
  newInvestmentAppbarSubtitle: 'Enter the details below to start an investment. ',
  newInvestmentScreenBankDetailNote: 'Note: After completing the transfer, kindly attach a screenshot of the successful transaction for approval.',
  newInvestmentScreenBankDetailTitle: 'To create an investment via bank transfer, please transfer your funds to the bank account details provided below.',
  returnPercentage: 'Return Percentage',
  returnPercentageIsRequired: 'Return percentage is required',
  shareScreenshot: 'Share Screenshot',
  uploadAScreenshotOfTheTransactionYouMade: 'Upload a screenshot of the transaction you made.',
  uploadError: 'Upload Error',
  uploadMedia: 'Upload Media',
  // Dashboard and investments: investment lists, cards and details
  allInvestments: 'All Investments',
  investmentDetail: 'Investment Detail',
  newInvestments: 'New Investments',
  noInvestmentYet: 'NO INVESTMENT YET!',
  noInvestmentYetDesc: 'Make your first move and start growing your earnings today',
  noMedia: 'No Media',
  noOfInvestment: 'No. of Investments',
  recentInvestments: 'Recent Investments',
  status: 'Status',
  totalinvestments: 'Total Investments',
  viewMedia: 'View Media',
  // Payouts, withdrawals and payout modes: reinvestment confirmation
  By: 'By',
  confirmReinvestment: 'Confirm Reinvestment',
  currentInvestment: 'Current Investment',
  currentPayout: 'Current Payout',
  expectedProfit: 'Expected Profit',
  noCancel: 'No,Cancel',
  reinvestConfirmation: 'Are you sure you want to Reinvest',
  totalAmount: 'Total Amount',
  yesProceed: 'Yes,Proceed',
  // Payouts, withdrawals and payout modes: payouts tab, payout list and tour
  allpayouts: 'All Payouts',
  checkYourUpcomingPayouts: 'Check your upcoming payouts',
  checkYourWithdrawalActivity: 'Check your Withdrawal Activity',
  clickHereToCreateTheRequest: 'Click here to create the request',
  myWithdrawal: 'My Withdrawal',
  noOfPayouts: 'No. of Payouts',
  overallpyouts: 'Overall Payouts',
  recentpayouts: 'Recent Payouts',
  reinvest: 'Reinvest',
  requestWithdrawal: 'Request Withdrawal',
  upcomingPayouts: 'Upcoming Payouts',
  // Payouts, withdrawals and payout modes: withdrawal dialogs
  agree: 'Agree',
  areYouSureYouWantToWithdraw: 'Are you sure you want to withdraw?',
  disAgree: 'Disagree',
  ifYouWithdrawYourFundsBeforePayoutDateYouWillNotReceiveTheRespective: 'If you withdraw your funds before payout date, you will not receive the respective payout of this month.',
  onceApprovedAmountWillBeCreditedWithin7Days: 'Once approved amount will be credited within 7 days',
  // Payouts, withdrawals and payout modes: withdrawal request, edit and tour
  availableBalance: 'Available Balance',
  clickHereToSendTheRequest: 'Click here to send the request',
  enterDateInDDMMYYYYFormat: 'Enter Date in DD-MM-YYYY format (Eg. 12-02-2026)',
  enterEarlyWithdrawalDetails2: 'Withdrawals are allowed only from your latest investment plan.',
  insufficientBalance: 'Insufficient Balance',
  remainingBalance: 'Remaining Balance',
  saveRequest: 'Save Request',
  selectAnyModeCaseHybridOnline: 'Select any Mode – Cash, Hybrid and Online',
  submitTheRequiredInformationToInitiateYourWithdrawal: 'Submit the required information to initiate your withdrawal request. Withdrawals should be more than and a multiple of Rs.50,000.',
  withdrawalAmountMustBeMoreThanAndAMultipleRs50000: 'Withdrawal Amount must be more than and a multiple Rs 50,000',
  withdrawalAmountReq: 'Withdrawal amount is required',
  withdrawalDate: 'Withdrawal Date',
  withdrawalDateReq: 'Date of Withdrawal is required',
  withdrawalMode: 'Withdrawal Mode',
  withdrawalModeReq: 'Withdrawal mode is required',
  withdrawalRequest: 'Withdrawal Request',
  // Payouts, withdrawals and payout modes: withdrawal lists
  allWithdrawals: 'All Withdrawals',
  failed: 'Failed',
  noWithdrawalsYet: 'NO WITHDRAWALS SO FAR',
  noWithdrawalsYetDesc: 'When you cash out, your transactions will appear here',
  overallWithdrawal: 'Overall Withdrawal',
  recentWithdrawals: 'Recent Withdrawals',
  withdrawals: 'Withdrawals',
  // Payouts, withdrawals and payout modes: mode of payout and its tour
  accountDeleteHeading: 'Delete Account Details?',
  accountDeleteSubtitle: 'Do you really want to delete the details?',
  addUpi: 'Add UPI',
  clickToSaveAllDetails: 'Click here to securely save back account details',
  clickToVerifyUPI: 'Click to verify your UPI ID',
  edit: 'Edit',
  enteraccountHolderName: 'Enter Account Holder Name',
  enterYourAccoundNumber: 'Enter your Account number',
  ifscInterYour: 'Enter your IFSC Code',
  modeOfPayoutOptionOne: 'UPI/QR Code',
  modeOfPayoutOptionTwo: 'Bank Detail',
  modeOfPayputHeading: 'Enter valid UPI details or Bank Details below to ensure a smooth payout in future and begin your journey towards steady growth. ',
  qrCode: 'QR Code',
  save: 'Save',
  savedDetails: 'Saved Details',
  updateUpi: 'Update UPI',
  upiCreationFailed: 'UPI creation failed',
  upiFailedToDeletUpi: 'Failed to delete UPI',
  upiFailedToUpdateUpi: 'Failed to update UPI',
  upiIdText: 'UPI ID',
  upiQrUploadFailed: 'QR upload failed',
  upiverify: 'Verify',
  uploadQrCode: 'Upload QR of your UPI ID',
  // Referrals and requests: referrals tab and referral list
  allreferral: 'All Referrals',
  commissionEarned: 'Commission Earned',
  commissionEarnedThisMonth: 'Commission \nEarned (This Month)',
  noOfReferral: 'No. of\nReferrals',
  referralName: 'Referral Name',
  search: 'Search',
  // Referrals and requests: referred user details
  noRequestYet: 'NO REQUEST FOUND',
  noRequestYetDesc: 'Once you make a request, you’ll see it listed here.',
  // Referrals and requests: requests tab and its dialogs
  profitPercent: 'Profit Percent',
  trackRequest: 'Track Requests',
  transactionID: 'Transaction ID',
  yourRequestHasBeenCancelled: 'Your Request has been \nCancelled',
  yourRequestIsPending: 'Your Request is Pending',
  // Profile and account services: profile screen and logout
  aboutQuorvaneGroup: 'About Quorvane Group',
  accountAndSecurity: 'Account & Security',
  appVersion: 'App Version',
  confirmLogoutOption: 'Confirm Logout',
  faqs: 'FAQs',
  helpAndSupport: 'Help & Support',
  language: 'Language',
  logout: 'Logout',
  logoutSuccessfull: 'Logout Successfully',
  MyProfile: 'My Profile',
  newLogoutText: 'Are you sure you want to log out of your account?',
  nomineeDetails: 'Nominee Details',
  personalData: 'Personal Data',
  preferencesAndInfo: 'Preferences & Info',
  selectTheme: 'Select Theme',
  support: 'Support',
  // Profile and account services: personal data
  cityIsRequired: 'City is required',
  dateOfBirth: 'Date Of Birth',
  editDetails: 'Edit Details',
  editPersonalData: 'Edit Personal Data',
  editPersonalDataAppbarSubtitle: 'Enter the details below to start your investment and begin your journey toward steady growth.',
  gender: 'Gender',
  genderIsRequired: 'Gender is required',
  mobileNumber: 'Mobile Number',
  personalDataAppbarSubtitle: 'These details were added during account setup and are shown here for your reference. You can update them if needed.',
  saveDetails: 'Save Details',
  selectGender: 'Select Gender',
  state: 'State',
  stateIsRequired: 'State is required',
  // Profile and account services: nominee
  editNomineeDetails: 'Edit Nominee Details',
  nomineeAgeMustBeAtLeastYearsOld: "Nominee's age must be at least 18 years old",
  nomineeCityIsRequired: "Nominee's city is required.",
  nomineeEmailIsRequired: "Nominee's email is required",
  nomineeGenderIsRequired: 'Nominee’s gender is required.',
  nomineeName: 'Nominee Name',
  nomineeStateIsRequired: "Nominee's state is required.",
  noNomineeDetailsAppbarSubtitle: 'Please provide nominee details to ensure your investments are securely transferred to your designated beneficiary.',
  pleaseEnterTheNomineeName: "Please enter the nominee's name",
  relation: 'Relation',
  relationIsRequired: 'Relation is required.',
  selectRelationWithNominee: 'Select Relationship With Nominee',
  // Profile and account services: identity check and camera
  acceptDocuments: 'Accepted documents: ',
  acceptDocumentsText: ' Driver’s License, Passport, National ID, Voter ID, PAN Card',
  cameraPermissionDenied: 'Camera permission denied',
  confirmIdentifySelfieHeading: 'Confirm Your Identity with a Selfie',
  confirmIdentifySelfieTitle: 'Center your face in the frame and ensure good lighting.',
  documentsNotes: ' Note:',
  documentsNotesTitle: ' Ensure all details are clearly visible and not blurred or cropped.',
  EKyc: 'E-KYC',
  ekycDocumentTitle: 'Upload the photo of a physical government ID to verify your identity',
  faceId: 'Face ID',
  takePhoto: 'Take Photo',
  takeSelfie: 'Take Selfie',
  uploadGovtId: 'Upload Govt ID',
  verifiedYourIdentity: 'Verify Your Identity',
  verifiedYourIdentityTitle: 'Please upload or take a clear photo of your government-issued ID for verification.',
  // Profile and account services: notifications
  emptyNotificationSubtitle: 'You’ll see all your updates and alerts\n once there’s something new',
  emptyNotificationTitle: 'Looks like it’s quiet here!',
  markAllAsRead: 'Mark all as read',
  notifications: 'Notifications',
  // Profile and account services: customer support
  contact: 'Contact',
  customerSupportHeading: 'Customer Service and Support',
  customerSupportTitle: 'We’re here to help. Reach us using the contacts below if you need assistance.',
  // Profile and account services: frequently asked questions
  frequentlyAskedQuestion: 'Frequently Asked Questions',
  howCanWeHelpYou: 'How can we help You ?',
  // Read only by the translation table
  aboutZarvo: 'About Zarvo',
  amountCannotBeNegative: 'Amount cannot be negative',
  amountCannotBeZero: 'Amount cannot be zero',
  amountIsRequired: 'Amount is required',
  ascending: 'Ascending',
  back: 'Back',
  changeMpin: 'Change MPin',
  changePassword: 'Change Password',
  clickHere: 'Click here',
  confirmPasswordIsRequired: 'Confirm Password is required',
  dark: 'Dark',
  dateIsRequired: 'Date is required',
  dateOfWithdrawal: 'Date of withdrawal',
  descending: 'Descending',
  doNotHaveAnAccount: "Don't have an account?",
  doNotShareYourMPinWithAnyone: "Don't share your MPIN with anyone.",
  enterAValidAmount: 'Enter a valid amount',
  enterCurrentPassword: 'Enter Current Password',
  enterEarlyWithdrawalDetails1: 'Enter the details below to start your investment and begin your journey toward steady growth',
  enterLoginPassword: 'Enter Login Password',
  enterNewPassword: 'Enter New Password',
  enterPassword: 'Enter password',
  enterYourMpin: 'Enter your MPin',
  forgetPassword: 'Forget Password',
  forSecurityPurposeSetYourMpin: 'For security purpose set your Mpin',
  iHaveAlreadyAccount: 'I have already account',
  inCaseYouWant: 'InCase you want.....',
  investedAmount: 'Invested Amount',
  investmentDetails: 'Investment Details',
  investmentTo: 'Investment to',
  makeSureYouHaveEnteredCorrectInfo: 'Make sure you have entered correct info',
  mPIN: 'mPIN',
  myInvestments: 'My Investments',
  myPayouts: 'My payouts',
  myReferrals: 'My referrals',
  name: 'Name',
  newInvestor: 'New Investor?',
  no: 'No',
  noInvestment: 'No investment data Found',
  nomineeAgeRequired: 'Nominee age required',
  noOfWithdrawal: 'No. of Withdrawals',
  noPayout: 'No payout data Found',
  noReferral: 'No Referral data Found',
  noWithdrawal: 'No withdrawal data Found',
  overallBalance: 'Overall Balance',
  overallInvestment: 'Overall Investments',
  passwordsDoNotMatch: 'Passwords do not match',
  personalDetails: 'Personal Details',
  principalAmountWithdrawal: 'Principal amount withdrawal',
  profile: 'Profile',
  profileDetails: 'Profile details',
  reEnterPassword: 'Re-enter New Password',
  referredBy: 'Referred By',
  registerFirst: 'Register First',
  searchReferralUser: 'Search referral user ...',
  selectMode: 'Select mode',
  selectPlan: 'Select Plan',
  selectReferralUser: 'Select Referral User',
  set: 'Set',
  setYourMPinToProtectYourAccount: 'Set your 4-digit MPIN to protect your account.',
  signUp: 'Sign Up',
  sortBy: 'Sort By',
  spacesAreNotAllowed: 'Spaces are not allowed',
  successful: 'Successeful',
  systemDefault: 'System Default',
  theme: 'Theme',
  totalROI: 'Total ROI',
  typeOfWithdrawal: 'Type of withdrawal',
  upiInterUPI: 'Enter UPI ID',
  upiOptionUploadQr: 'Upload QR Code',
  uploadException: 'Upload exception',
  wouldYouLikeToLogout: 'Would you like to logout?',
  writeHere: 'Write here',
  yes: 'Yes',
  youCanOnlyWithdrawFromTheRecentIndexErrorInvestmentPlan: 'You can only withdraw from the recent investment plan',
  youHaveNewNotification: 'You have a new notification',
  // Names read out by the screen reader for controls that show only a picture
  showAmounts: 'Show amounts',
  hideAmounts: 'Hide amounts',
  showPassword: 'Show password',
  hidePassword: 'Hide password',
  pinDigit: 'Digit',
  paymentProof: 'Payment proof',
  switchCamera: 'Switch camera',
  tryAgain: 'Try again',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
} as const;

/**
 * The union of the entry names, such as 'accountDetails', not of the English texts, because keyof
 * takes the keys of the table's type. Adding or removing an entry changes the union at once, so
 * code typed with it stops compiling when it uses a name that is gone. The as const on the table
 * makes its properties read-only for the type checker and does nothing when the app runs.
 */
export type CatalogueEntry = keyof typeof catalogueTexts;

/**
 * The app's own texts in the current language. Every read looks the text up again, so a view
 * rebuilt after a language switch shows the new language; a text kept from an earlier read stays
 * in the language of that read.
 */
export class StringConstants {
  /**
   * Texts are read from the class itself, so an instance would be of no use. The compiler enforces
   * this; private leaves no trace at run time.
   */
  private constructor() {}

  // Shared by screens of several families
  static get accountDetails(): string {
    // The pattern of the getters below: translate receives the English text, here 'Account
    // Details', and never sees the name accountDetails. Taking the text from catalogueTexts
    // instead of typing it again keeps the lookup key and the table in step, and a mistyped entry
    // name fails to compile.
    return translate(catalogueTexts.accountDetails);
  }
  /**
   * This text has the straight apostrophe, which is why the table puts it in double quotes. Texts
   * such as noReferralsYetDesc have the curly one. The two are different characters, so a map key
   * typed with the other kind is another key.
   */
  static get accountHolderName(): string {
    return translate(catalogueTexts.accountHolderName);
  }
  static get accountNumber(): string {
    return translate(catalogueTexts.accountNumber);
  }
  static get amount(): string {
    return translate(catalogueTexts.amount);
  }
  static get amountInvested(): string {
    return translate(catalogueTexts.amountInvested);
  }
  static get bankDetails(): string {
    return translate(catalogueTexts.bankDetails);
  }
  /**
   * The text is the bare word 'Cancel' and says nothing of logging out. Making it more specific
   * for one dialog would change it wherever this getter is read. noCancel holds the longer answer
   * 'No,Cancel'.
   */
  static get CancelLogout(): string {
    return translate(catalogueTexts.CancelLogout);
  }
  static get city(): string {
    return translate(catalogueTexts.city);
  }
  /**
   * The English text is in lower case, 'close'. A key written 'Close' is a different key, so a
   * change of capitals has to be made in the table and in the maps together.
   */
  static get close(): string {
    return translate(catalogueTexts.close);
  }
  static get contactNumber(): string {
    return translate(catalogueTexts.contactNumber);
  }
  /**
   * The label reads 'Date' and does not mention a time of day. Go by the text when labelling a
   * value that shows both.
   */
  static get dateTime(): string {
    return translate(catalogueTexts.dateTime);
  }
  /**
   * A reserved word is allowed as a property name, so StringConstants.delete is valid. It cannot
   * name a local variable, so destructuring it needs a new name, for instance deleteText.
   */
  static get delete(): string {
    return translate(catalogueTexts.delete);
  }
  static get done(): string {
    return translate(catalogueTexts.done);
  }
  static get email(): string {
    return translate(catalogueTexts.email);
  }
  /**
   * Has the same English text as email, and so the same key. The two getters give the same result
   * in each language, and one cannot be translated differently from the other until the English
   * texts differ.
   */
  static get enterUserOrEmail(): string {
    return translate(catalogueTexts.enterUserOrEmail);
  }
  /**
   * The English text ends in a blank, and that blank belongs to the key: 'Enter valid UPI ID ' and
   * 'Enter valid UPI ID' are two keys. Editors or scripts that trim strings would break the match
   * with the maps.
   */
  static get enterValiedUpiIdred(): string {
    return translate(catalogueTexts.enterValiedUpiIdred);
  }
  static get error(): string {
    return translate(catalogueTexts.error);
  }
  static get firstName(): string {
    return translate(catalogueTexts.firstName);
  }
  static get firstNameIsRequired(): string {
    return translate(catalogueTexts.firstNameIsRequired);
  }
  static get ifscCode(): string {
    return translate(catalogueTexts.ifscCode);
  }
  static get imageUploadFailed(): string {
    return translate(catalogueTexts.imageUploadFailed);
  }
  static get investmentID(): string {
    return translate(catalogueTexts.investmentID);
  }
  /**
   * The plural has its own entry beside the singular investment. Adding an s in code would work
   * for English but not for Hindi or Marathi, so both forms have to be looked up whole.
   */
  static get investments(): string {
    return translate(catalogueTexts.investments);
  }
  static get lastName(): string {
    return translate(catalogueTexts.lastName);
  }
  static get lastNameIsRequired(): string {
    return translate(catalogueTexts.lastNameIsRequired);
  }
  static get modeOfPayment(): string {
    return translate(catalogueTexts.modeOfPayment);
  }
  /**
   * Written with a small 'of', while modeOfPayment reads 'Mode Of Payment' with a capital. Copy
   * the capitals from the table when adding the keys to a map; one label is no guide to the other.
   */
  static get modeOfPayOut(): string {
    return translate(catalogueTexts.modeOfPayOut);
  }
  static get next(): string {
    return translate(catalogueTexts.next);
  }
  static get noDataFound(): string {
    return translate(catalogueTexts.noDataFound);
  }
  /**
   * Begins with a blank, which is part of the key. A view that places this text after an icon or
   * another word already gets that gap from the string.
   */
  static get noFileAvailable(): string {
    return translate(catalogueTexts.noFileAvailable);
  }
  /**
   * The capitals are in the text itself and not a matter of style. Devanagari has no capital
   * letters, so the Hindi and Marathi headings need the font weight or size to stand out.
   */
  static get noPayoutYet(): string {
    return translate(catalogueTexts.noPayoutYet);
  }
  static get noPayoutYetDesc(): string {
    return translate(catalogueTexts.noPayoutYetDesc);
  }
  /**
   * Differs from emptyNotificationSubtitle in the line break alone: this one runs on, that one
   * breaks after 'alerts'. They are two keys, and a map needs an entry for each.
   */
  static get noReferralsYetDesc(): string {
    return translate(catalogueTexts.noReferralsYetDesc);
  }
  static get noReferralsYetTitle(): string {
    return translate(catalogueTexts.noReferralsYetTitle);
  }
  static get online(): string {
    return translate(catalogueTexts.online);
  }
  static get payoutAmount(): string {
    return translate(catalogueTexts.payoutAmount);
  }
  static get payouts(): string {
    return translate(catalogueTexts.payouts);
  }
  static get previous(): string {
    return translate(catalogueTexts.previous);
  }
  static get recentReferrals(): string {
    return translate(catalogueTexts.recentReferrals);
  }
  static get referrals(): string {
    return translate(catalogueTexts.referrals);
  }
  static get remarks(): string {
    return translate(catalogueTexts.remarks);
  }
  static get requests(): string {
    return translate(catalogueTexts.requests);
  }
  static get requestSentForApproval(): string {
    return translate(catalogueTexts.requestSentForApproval);
  }
  static get selectInvestmentMode(): string {
    return translate(catalogueTexts.selectInvestmentMode);
  }
  static get selectQRCode(): string {
    return translate(catalogueTexts.selectQRCode);
  }
  /**
   * Three short texts lie close together: 'Set MPIN' here, 'set your Mpin' in setYourMpin and the
   * lone verb 'Set' in set. Choose by the text, since swapping them still compiles.
   */
  static get setPin(): string {
    return translate(catalogueTexts.setPin);
  }
  /**
   * Reads 'Skip for now', which promises that the step can be done later. skipText is the plain
   * 'Skip', and skipNow reads 'Skip Now'. Choosing between them changes what the user is told, not
   * just the length of the label.
   */
  static get skip(): string {
    return translate(catalogueTexts.skip);
  }
  static get skipText(): string {
    return translate(catalogueTexts.skipText);
  }
  /**
   * Holds two sentences parted by a newline character, with curly apostrophes in 'We’re' and
   * 'didn’t'. All of these belong to the key. A view limited to one line would lose the advice to
   * try again in the second sentence.
   */
  static get someThingWentWrongDesc(): string {
    return translate(catalogueTexts.someThingWentWrongDesc);
  }
  /**
   * A short message in ordinary letters. someThingWrongYet is the heading in capitals that fits
   * above someThingWentWrongDesc.
   */
  static get someThingWrong(): string {
    return translate(catalogueTexts.someThingWrong);
  }
  static get someThingWrongYet(): string {
    return translate(catalogueTexts.someThingWrongYet);
  }
  /**
   * Uses an ampersand, 'Term & conditions', whereas acceptTermsAndCondition writes the word 'and'.
   * A search for one form does not find the other.
   */
  static get termsAndConditions(): string {
    return translate(catalogueTexts.termsAndConditions);
  }
  /**
   * Only a final s parts this from totalinvestments, in the name as well as in the text: 'Total
   * Investment' against 'Total Investments'. Both are strings, so the compiler cannot notice a
   * mix-up.
   */
  static get totalinvestment(): string {
    return translate(catalogueTexts.totalinvestment);
  }
  static get totalReturns(): string {
    return translate(catalogueTexts.totalReturns);
  }
  static get viewAll(): string {
    return translate(catalogueTexts.viewAll);
  }
  static get withdrawal(): string {
    return translate(catalogueTexts.withdrawal);
  }
  static get withdrawalAmount(): string {
    return translate(catalogueTexts.withdrawalAmount);
  }
  static get withdrawalID(): string {
    return translate(catalogueTexts.withdrawalID);
  }

  // Shared components: offline panel
  static get connectionLost(): string {
    return translate(catalogueTexts.connectionLost);
  }
  /**
   * The closing full stop and the curly apostrophe are part of the key. The heading connectionLost
   * has no full stop, so the two do not follow one rule for punctuation.
   */
  static get wereHavingTroubleConnectingRightNow(): string {
    return translate(catalogueTexts.wereHavingTroubleConnectingRightNow);
  }

  // Shared components: tab titles
  static get home(): string {
    return translate(catalogueTexts.home);
  }

  // Shared components: filter sheet and choice sheets
  static get apply(): string {
    return translate(catalogueTexts.apply);
  }
  static get clear(): string {
    return translate(catalogueTexts.clear);
  }
  static get filters(): string {
    return translate(catalogueTexts.filters);
  }
  /**
   * Meant to stand alone as a label, like to. Hindi and Marathi put such words after the noun, so
   * a phrase built as from, a date, to and another date would read wrongly in those languages.
   */
  static get from(): string {
    return translate(catalogueTexts.from);
  }
  static get selectCity(): string {
    return translate(catalogueTexts.selectCity);
  }
  static get selectRange(): string {
    return translate(catalogueTexts.selectRange);
  }
  static get selectState(): string {
    return translate(catalogueTexts.selectState);
  }
  static get selectStatus(): string {
    return translate(catalogueTexts.selectStatus);
  }
  static get to(): string {
    return translate(catalogueTexts.to);
  }

  // Shared components: proof-of-payment viewer and download
  static get download(): string {
    return translate(catalogueTexts.download);
  }
  static get downloadFailed(): string {
    return translate(catalogueTexts.downloadFailed);
  }
  static get downloading(): string {
    return translate(catalogueTexts.downloading);
  }
  /**
   * Tells the user where to go but opens nothing. openSetting has wording that suits a button for
   * that step.
   */
  static get pleaseAllowPermissionFromSettings(): string {
    return translate(catalogueTexts.pleaseAllowPermissionFromSettings);
  }
  /**
   * The singular, 'Remark'. The shared section has remarks with the text 'Remarks', and the maps
   * hold the two apart.
   */
  static get remark(): string {
    return translate(catalogueTexts.remark);
  }
  static get savedSuccessfully(): string {
    return translate(catalogueTexts.savedSuccessfully);
  }
  /**
   * Starts with a small letter, unlike notificationPermissionRequired. The first letter counts in
   * the lookup, so raising it here alone would leave the maps under the old key.
   */
  static get storagePermissionRequired(): string {
    return translate(catalogueTexts.storagePermissionRequired);
  }

  // Shared components: picture picking
  static get camera(): string {
    return translate(catalogueTexts.camera);
  }
  static get chooseImageFromTheOptionsBelow(): string {
    return translate(catalogueTexts.chooseImageFromTheOptionsBelow);
  }
  static get gallery(): string {
    return translate(catalogueTexts.gallery);
  }
  static get selectImage(): string {
    return translate(catalogueTexts.selectImage);
  }

  // Shared components: profile-photo actions
  static get chooseAction(): string {
    return translate(catalogueTexts.chooseAction);
  }
  /**
   * Names the thing to be deleted, 'Delete Photo'. The shared delete is the bare verb, for places
   * where the context already tells what goes.
   */
  static get deletePhotoProfile(): string {
    return translate(catalogueTexts.deletePhotoProfile);
  }
  static get editEmage(): string {
    return translate(catalogueTexts.editEmage);
  }
  /**
   * The text is 'Take A Photo'; takePhoto in the identity section is 'Take Photo'. One small word
   * makes them separate keys with separate translations.
   */
  static get takePhotoProfile(): string {
    return translate(catalogueTexts.takePhotoProfile);
  }
  static get uploadPhotoProfile(): string {
    return translate(catalogueTexts.uploadPhotoProfile);
  }

  // Shared components: theme sheet and theme preference
  static get applyTheme(): string {
    return translate(catalogueTexts.applyTheme);
  }
  /**
   * The sister names dark and systemDefault stand in the last section, so a change to the theme
   * names touches two places. The lone word 'Light' can also mean a lamp or a low weight; its one
   * translation has to be the one for brightness.
   */
  static get light(): string {
    return translate(catalogueTexts.light);
  }
  /**
   * Near to selectTheme, which reads 'Select Theme'. Here the text says 'Select app theme', with
   * small letters and the extra word.
   */
  static get selectAppTheme(): string {
    return translate(catalogueTexts.selectAppTheme);
  }
  static get selectAppThemeDesc(): string {
    return translate(catalogueTexts.selectAppThemeDesc);
  }
  static get themeUpdatedSuccessfully(): string {
    return translate(catalogueTexts.themeUpdatedSuccessfully);
  }

  // Shared components: field validators
  static get confirmMPINDoesntMatch(): string {
    // Another straight apostrophe inside double quotes, in "doesn't". It must not turn into the
    // curly one when the text passes through a word processor on its way to a translator.
    return translate(catalogueTexts.confirmMPINDoesntMatch);
  }
  static get dateOfBirthIsRequired(): string {
    return translate(catalogueTexts.dateOfBirthIsRequired);
  }
  static get emailIsRequired(): string {
    return translate(catalogueTexts.emailIsRequired);
  }
  static get enterValidEmail(): string {
    return translate(catalogueTexts.enterValidEmail);
  }
  static get enterValidNumber(): string {
    return translate(catalogueTexts.enterValidNumber);
  }
  /**
   * Worded for a value that is present but not acceptable. pleaseEnterAccountNumber is the wording
   * for an empty field. The IFSC messages form the same kind of pair, enterValiedIfscCode and
   * pleaseEnterIfscCode.
   */
  static get enterValiedAccountNumber(): string {
    return translate(catalogueTexts.enterValiedAccountNumber);
  }
  static get enterValiedIfscCode(): string {
    return translate(catalogueTexts.enterValiedIfscCode);
  }
  /**
   * The bounds are typed into the text as '1.0' and '100.0', not filled in from a limit. A check
   * elsewhere can change without this message following, so both have to be changed together.
   */
  static get enterValueBetween1and100(): string {
    return translate(catalogueTexts.enterValueBetween1and100);
  }
  static get enterValueBetween50kAnd10cr(): string {
    return translate(catalogueTexts.enterValueBetween50kAnd10cr);
  }
  /**
   * Fits a field that has no message of its own. Where the field has one, such as cityIsRequired,
   * the specific text tells the user more.
   */
  static get fieldIsRequired(): string {
    return translate(catalogueTexts.fieldIsRequired);
  }
  /**
   * The pattern in brackets shows day, month and year with leading zeros: 5 March 2026 is written
   * 05-03-2026. The letters are part of the text, and no date is formatted with them here.
   */
  static get invalidDateFormat(): string {
    return translate(catalogueTexts.invalidDateFormat);
  }
  static get minimumWithdrawalAmountIs50000(): string {
    return translate(catalogueTexts.minimumWithdrawalAmountIs50000);
  }
  /**
   * The length 4 is written into the text, and again into enterYourFourDigitMpin and
   * setYourMPinToProtectYourAccount. A change of PIN length means new wording for all of these, in
   * each language.
   */
  static get mpinMustBeFourDigit(): string {
    return translate(catalogueTexts.mpinMustBeFourDigit);
  }
  static get nameIsRequired(): string {
    return translate(catalogueTexts.nameIsRequired);
  }
  /**
   * The lower limit of 2 stands here and in firstNameMustBeAtLeast2Char and
   * lastNameMustBeAtLeast2Char. By the wording 'Al' is long enough and 'A' is not.
   */
  static get nameMustBeAtLeast2Characters(): string {
    return translate(catalogueTexts.nameMustBeAtLeast2Characters);
  }
  static get nameMustContainOnlyLetters(): string {
    return translate(catalogueTexts.nameMustContainOnlyLetters);
  }
  static get passwordIsRequired(): string {
    return translate(catalogueTexts.passwordIsRequired);
  }
  /**
   * By the wording a password of 8 characters passes and one of 7 does not. The getter has no
   * number to fill in, so a stricter rule needs a new text and new map keys.
   */
  static get passwordMustBeAtLeast8Characters(): string {
    return translate(catalogueTexts.passwordMustBeAtLeast8Characters);
  }
  static get phoneIsRequired(): string {
    return translate(catalogueTexts.phoneIsRequired);
  }
  /**
   * The user reads 'must be 10 digits', an exact length: by these words both 9 and 11 digits are
   * refused. A check that shows this message should be compared with the text and not with the
   * getter's name.
   */
  static get phoneMustBeAtLeast10Characters(): string {
    return translate(catalogueTexts.phoneMustBeAtLeast10Characters);
  }
  /**
   * By this wording a plus sign, a blank or a hyphen is refused even when the count of digits is
   * right, as in 12345-67890. It answers a different mistake from phoneMustBeAtLeast10Characters.
   */
  static get phoneNumberMustContainDigitsOnly(): string {
    return translate(catalogueTexts.phoneNumberMustContainDigitsOnly);
  }
  static get pleaseEnterAccountNumber(): string {
    return translate(catalogueTexts.pleaseEnterAccountNumber);
  }
  static get pleaseEnterIfscCode(): string {
    return translate(catalogueTexts.pleaseEnterIfscCode);
  }
  static get pleaseSelectFromDate(): string {
    return translate(catalogueTexts.pleaseSelectFromDate);
  }
  static get pleaseSelectToDate(): string {
    return translate(catalogueTexts.pleaseSelectToDate);
  }
  /**
   * The wording rules out an earlier day but not the same one: From 10-01-2026 with To 10-01-2026
   * is in order, To 09-01-2026 is not. It makes sense once both dates are filled in;
   * pleaseSelectFromDate and pleaseSelectToDate are worded for a missing one.
   */
  static get toDateCannotBeBeforeFromDate(): string {
    return translate(catalogueTexts.toDateCannotBeBeforeFromDate);
  }
  /**
   * 50 K stands for 50,000. By this rule 150,000 is accepted, being 3 times 50,000, while 120,000
   * is not. The wording says nothing about a smallest amount; minimumWithdrawalAmountIs50000 does
   * that.
   */
  static get withdrawalAmountShouldBeInAMultipleOf50K(): string {
    return translate(catalogueTexts.withdrawalAmountShouldBeInAMultipleOf50K);
  }

  // Shared components: payout-mode validators
  static get enterValiedName(): string {
    return translate(catalogueTexts.enterValiedName);
  }
  /**
   * A request to fill in the field, 'Please enter UPI ID'. The message about a UPI ID that is not
   * valid is enterValiedUpiIdred, whose name differs by three letters at the end.
   */
  static get enterValiedUpiId(): string {
    return translate(catalogueTexts.enterValiedUpiId);
  }
  /**
   * Reads as a message, starting with 'Please'. enteraccountHolderName, 'Enter Account Holder
   * Name', has the shorter form of a hint, and accountHolderName is the plain label.
   */
  static get pleaseEnterAccountHolderName(): string {
    return translate(catalogueTexts.pleaseEnterAccountHolderName);
  }

  // Data layer: option lists and push-notification texts
  static get approved(): string {
    // Text for display, which changes with the language. Comparing a stored status with it would
    // hold in English and fail in Hindi or Marathi, so logic has to compare the stored value. The
    // same goes for pending, rejected and the other option names.
    return translate(catalogueTexts.approved);
  }
  static get brother(): string {
    return translate(catalogueTexts.brother);
  }
  static get cash(): string {
    return translate(catalogueTexts.cash);
  }
  static get daughter(): string {
    return translate(catalogueTexts.daughter);
  }
  static get father(): string {
    return translate(catalogueTexts.father);
  }
  static get female(): string {
    return translate(catalogueTexts.female);
  }
  /**
   * The end of a sentence, with no blank before it and no full stop after it. Whatever joins it to
   * the first part, such as yourInvestmentOf, has to supply both.
   */
  static get hasBeenApproved(): string {
    return translate(catalogueTexts.hasBeenApproved);
  }
  static get hasBeenRejected(): string {
    return translate(catalogueTexts.hasBeenRejected);
  }
  /**
   * Unlike hasBeenApproved and hasBeenRejected, this ending brings its own full stop. Code that
   * adds one after each ending would print two here.
   */
  static get hasBeenSubmittedForApproval(): string {
    return translate(catalogueTexts.hasBeenSubmittedForApproval);
  }
  static get husband(): string {
    return translate(catalogueTexts.husband);
  }
  /**
   * One of three mode names, with cash above and online in the shared section.
   * selectAnyModeCaseHybridOnline repeats the three words inside its sentence, so renaming a mode
   * here leaves that sentence as it was.
   */
  static get hybrid(): string {
    return translate(catalogueTexts.hybrid);
  }
  static get investment(): string {
    return translate(catalogueTexts.investment);
  }
  /**
   * The approval and rejection titles are stored whole and not put together from investment and
   * approved. That lets Hindi and Marathi match the form of one word to the other and choose their
   * own word order.
   */
  static get investmentApproved(): string {
    return translate(catalogueTexts.investmentApproved);
  }
  static get investmentRejected(): string {
    return translate(catalogueTexts.investmentRejected);
  }
  static get male(): string {
    return translate(catalogueTexts.male);
  }
  static get monthly(): string {
    return translate(catalogueTexts.monthly);
  }
  static get mother(): string {
    return translate(catalogueTexts.mother);
  }
  /**
   * One key gives one translation. If both a gender list and a relation list show 'Other', they
   * have to share a word that suits both.
   */
  static get other(): string {
    return translate(catalogueTexts.other);
  }
  /**
   * The singular 'Payout', spelled with a capital O in the name; payouts in the shared section is
   * the plural. The names are easily confused in autocompletion.
   */
  static get payOut(): string {
    return translate(catalogueTexts.payOut);
  }
  static get payoutApproved(): string {
    return translate(catalogueTexts.payoutApproved);
  }
  static get payoutRejected(): string {
    return translate(catalogueTexts.payoutRejected);
  }
  static get pending(): string {
    return translate(catalogueTexts.pending);
  }
  static get referral(): string {
    return translate(catalogueTexts.referral);
  }
  static get referralApproved(): string {
    return translate(catalogueTexts.referralApproved);
  }
  static get referralRejected(): string {
    return translate(catalogueTexts.referralRejected);
  }
  static get reinvestedApproved(): string {
    return translate(catalogueTexts.reinvestedApproved);
  }
  /**
   * Reinvestments have a pending title as well as an approved and a rejected one. The investment,
   * payout, referral and withdrawal titles come in the last two forms alone, so a pending one for
   * them would need a new entry.
   */
  static get reinvestedPending(): string {
    return translate(catalogueTexts.reinvestedPending);
  }
  static get reinvestedRejected(): string {
    return translate(catalogueTexts.reinvestedRejected);
  }
  /**
   * The text is 'Re-Invested', a state that has been reached, hyphen included. reinvest is the
   * action, 'Reinvest', written without a hyphen.
   */
  static get reInvestment(): string {
    return translate(catalogueTexts.reInvestment);
  }
  static get rejected(): string {
    return translate(catalogueTexts.rejected);
  }
  static get sister(): string {
    return translate(catalogueTexts.sister);
  }
  static get son(): string {
    return translate(catalogueTexts.son);
  }
  static get toDay(): string {
    return translate(catalogueTexts.toDay);
  }
  static get weekly(): string {
    return translate(catalogueTexts.weekly);
  }
  static get wife(): string {
    return translate(catalogueTexts.wife);
  }
  static get withdrawalApproved(): string {
    return translate(catalogueTexts.withdrawalApproved);
  }
  static get withdrawalRejected(): string {
    return translate(catalogueTexts.withdrawalRejected);
  }
  /**
   * The start of a sentence that an amount should follow, with no blank at its end. Joined bare
   * with ₹50,000 and hasBeenApproved it gives 'Your investment of₹50,000has been approved'; with a
   * blank on each side of the amount it reads properly.
   */
  static get yourInvestmentOf(): string {
    return translate(catalogueTexts.yourInvestmentOf);
  }
  static get yourPayoutOf(): string {
    return translate(catalogueTexts.yourPayoutOf);
  }
  static get yourReferralOf(): string {
    return translate(catalogueTexts.yourReferralOf);
  }
  static get yourReinvestmentOf(): string {
    return translate(catalogueTexts.yourReinvestmentOf);
  }
  /**
   * A map entry translates one piece of the sentence and cannot move the amount. If the pieces are
   * joined in the English order, the Hindi and Marathi pieces have to be worded so that they read
   * well in that order too.
   */
  static get yourWithdrawalOf(): string {
    return translate(catalogueTexts.yourWithdrawalOf);
  }

  // Onboarding and access: splash, permissions and version check
  static get available(): string {
    return translate(catalogueTexts.available);
  }
  static get group(): string {
    return translate(catalogueTexts.group);
  }
  static get newVersion(): string {
    return translate(catalogueTexts.newVersion);
  }
  /**
   * The two line breaks differ: the first follows the comma directly, the second has a blank on
   * both sides. Those blanks are part of the key. The breaks also split the text at fixed points,
   * so on a narrow screen lines wrap in addition to them.
   */
  static get newVersionDesc(): string {
    return translate(catalogueTexts.newVersionDesc);
  }
  static get notificationPermissionRequired(): string {
    return translate(catalogueTexts.notificationPermissionRequired);
  }
  /**
   * A button text. Reading it does not open the settings, and the message that explains why they
   * are needed is separate, as in notificationPermissionRequired.
   */
  static get openSetting(): string {
    return translate(catalogueTexts.openSetting);
  }
  static get permissionDenied(): string {
    return translate(catalogueTexts.permissionDenied);
  }
  /**
   * English puts the name after these words, while Hindi and Marathi would naturally put it
   * before. A layout that fixes the order therefore limits how this can be translated.
   */
  static get poweredBy(): string {
    return translate(catalogueTexts.poweredBy);
  }
  static get skipNow(): string {
    return translate(catalogueTexts.skipNow);
  }
  /**
   * The bare verb 'Update', as on a version prompt. updateUpi names its object, so the two are not
   * interchangeable on a button that needs to say what changes.
   */
  static get update(): string {
    return translate(catalogueTexts.update);
  }

  // Onboarding and access: onboarding pages
  static get onboardingDesc1(): string {
    // Contains the rupee sign, the figure ₹50,000 and a long dash with blanks around it. The
    // figure is fixed text: if the smallest investment changes, this sentence and its key in the
    // maps have to change as well.
    return translate(catalogueTexts.onboardingDesc1);
  }
  static get onboardingDesc2(): string {
    return translate(catalogueTexts.onboardingDesc2);
  }
  static get onboardingDesc3(): string {
    return translate(catalogueTexts.onboardingDesc3);
  }
  /**
   * Titles and descriptions belong together by their number alone: onboardingTitle1 with
   * onboardingDesc1, and so on. No type links them, so a reordered page has to move both, and its
   * picture too.
   */
  static get onboardingTitle1(): string {
    return translate(catalogueTexts.onboardingTitle1);
  }
  static get onboardingTitle2(): string {
    return translate(catalogueTexts.onboardingTitle2);
  }
  static get onboardingTitle3(): string {
    return translate(catalogueTexts.onboardingTitle3);
  }

  // Onboarding and access: login-type screen and language sheet
  static get byContinueYouAgreeToOur(): string {
    // An unfinished sentence: it ends in 'our' with no blank, and the names of documents have to
    // follow. The shared termsAndConditions and the policy names below fit there.
    return translate(catalogueTexts.byContinueYouAgreeToOur);
  }
  static get contentPolicy(): string {
    return translate(catalogueTexts.contentPolicy);
  }
  static get continueWithEmail(): string {
    return translate(catalogueTexts.continueWithEmail);
  }
  static get login(): string {
    return translate(catalogueTexts.login);
  }
  static get privacyPolicy(): string {
    return translate(catalogueTexts.privacyPolicy);
  }
  static get selectLanguage(): string {
    return translate(catalogueTexts.selectLanguage);
  }
  /**
   * The break comes straight after the colon, with no blank, so 'Start Today' begins the second
   * line flush. A translation needs its own break to keep the two-line shape.
   */
  static get startInvestmentsBiggerReturnsStartToday(): string {
    return translate(catalogueTexts.startInvestmentsBiggerReturnsStartToday);
  }

  // Onboarding and access: password login
  static get loginScreenSubtitle(): string {
    return translate(catalogueTexts.loginScreenSubtitle);
  }
  static get password(): string {
    return translate(catalogueTexts.password);
  }
  /**
   * Ends in a blank and three separate full stops, not the single ellipsis character. The two look
   * much alike in many fonts but make different keys.
   */
  static get unAuthorizedUser(): string {
    return translate(catalogueTexts.unAuthorizedUser);
  }

  // Onboarding and access: terms sheet and legal texts
  static get acceptAll(): string {
    // The text says 'Accept & Continue', so a button with it promises to move on as well as to
    // record consent.
    return translate(catalogueTexts.acceptAll);
  }
  static get acceptTermsAndCondition(): string {
    return translate(catalogueTexts.acceptTermsAndCondition);
  }
  /**
   * The word 'above' refers to a place on the screen. This label is true as long as the terms are
   * shown before it, so moving the checkbox to the top would call for another text.
   */
  static get iAgreeToTheTermsAndConditionsAbove(): string {
    return translate(catalogueTexts.iAgreeToTheTermsAndConditionsAbove);
  }
  /**
   * The app's name is written into the sentence and is not filled in. A change of name therefore
   * changes the key, and the maps need the new sentence as their key too.
   */
  static get tAndCPostLoginSubtitle(): string {
    return translate(catalogueTexts.tAndCPostLoginSubtitle);
  }

  // Onboarding and access: language choice
  static get pleaseSelectLangToContinue(): string {
    return translate(catalogueTexts.pleaseSelectLangToContinue);
  }
  static get select(): string {
    return translate(catalogueTexts.select);
  }
  static get selectLangAppbarSubtitle(): string {
    return translate(catalogueTexts.selectLangAppbarSubtitle);
  }

  // Onboarding and access: mPIN login
  static get enterYourFourDigitMpin(): string {
    return translate(catalogueTexts.enterYourFourDigitMpin);
  }
  static get forgetMpin(): string {
    return translate(catalogueTexts.forgetMpin);
  }
  static get loginWithPassword(): string {
    return translate(catalogueTexts.loginWithPassword);
  }
  /**
   * A proper name, yet it goes through translate like the other texts. That leaves a map free to
   * give it in Devanagari letters.
   */
  static get tandrelAppLlp(): string {
    return translate(catalogueTexts.tandrelAppLlp);
  }
  static get yourSecureAccessKey(): string {
    return translate(catalogueTexts.yourSecureAccessKey);
  }

  // Onboarding and access: setting or changing the mPIN
  static get confirmMPIN(): string {
    return translate(catalogueTexts.confirmMPIN);
  }
  /**
   * Worded as an instruction with 'Enter', like newMPIN, while confirmMPIN starts with its own
   * verb. Code should not put another 'Enter' in front of these.
   */
  static get currentMPIN(): string {
    return translate(catalogueTexts.currentMPIN);
  }
  static get newMPIN(): string {
    return translate(catalogueTexts.newMPIN);
  }
  /**
   * The text is about creating or updating an MPIN; the language screen has
   * selectLangAppbarSubtitle for its own subtitle. The English ends in a blank, which a map key
   * has to repeat.
   */
  static get pleaseSelectLangAppbarSubtitle(): string {
    return translate(catalogueTexts.pleaseSelectLangAppbarSubtitle);
  }

  // Onboarding and access: forgotten mPIN
  static get enterExistingPassword(): string {
    return translate(catalogueTexts.enterExistingPassword);
  }
  static get failedToResetMPIN(): string {
    return translate(catalogueTexts.failedToResetMPIN);
  }
  /**
   * Confirms a replaced MPIN, 'New MPIN set Successfully'. mpinSetSuccessfully, with an
   * exclamation mark and no 'New', suits one that is set for the first time. failedToResetMPIN and
   * failedToSetMpin differ in the same way.
   */
  static get mpinPopupMSG(): string {
    return translate(catalogueTexts.mpinPopupMSG);
  }

  // Onboarding and access: registration
  static get alreadyAnInvestor(): string {
    return translate(catalogueTexts.alreadyAnInvestor);
  }
  static get firstNameMustBeAtLeast2Char(): string {
    return translate(catalogueTexts.firstNameMustBeAtLeast2Char);
  }
  static get lastNameMustBeAtLeast2Char(): string {
    return translate(catalogueTexts.lastNameMustBeAtLeast2Char);
  }
  static get loginNow(): string {
    return translate(catalogueTexts.loginNow);
  }
  static get register(): string {
    return translate(catalogueTexts.register);
  }
  static get registerScreenSubtitle(): string {
    return translate(catalogueTexts.registerScreenSubtitle);
  }
  static get submit(): string {
    return translate(catalogueTexts.submit);
  }

  // Onboarding and access: forgotten password
  static get backToLogin(): string {
    return translate(catalogueTexts.backToLogin);
  }
  /**
   * Reads 'Forgot your password', with no question mark. forgetPassword in the last section is the
   * shorter 'Forget Password', and forgetMpin reads 'Forgot MPIN'.
   */
  static get forgotYourPassword(): string {
    return translate(catalogueTexts.forgotYourPassword);
  }
  static get requestResetLink(): string {
    return translate(catalogueTexts.requestResetLink);
  }

  // Onboarding and access: PIN screen
  static get confirmedPIN(): string {
    return translate(catalogueTexts.confirmedPIN);
  }
  /**
   * Speaks of a PIN, not an MPIN, and gives no length. enterYourFourDigitMpin is the version that
   * tells the user how many digits to type.
   */
  static get enterYourPIN(): string {
    return translate(catalogueTexts.enterYourPIN);
  }
  static get useFingerprint(): string {
    return translate(catalogueTexts.useFingerprint);
  }

  // Dashboard and investments: home dashboard
  static get failedToSetMpin(): string {
    return translate(catalogueTexts.failedToSetMpin);
  }
  /**
   * The greeting has no comma and no blank after it. A name shown behind it needs its own
   * separation, or the two run together.
   */
  static get hello(): string {
    return translate(catalogueTexts.hello);
  }
  static get investmentRate(): string {
    return translate(catalogueTexts.investmentRate);
  }
  static get month(): string {
    return translate(catalogueTexts.month);
  }
  static get monthlyPayouts(): string {
    return translate(catalogueTexts.monthlyPayouts);
  }
  static get mpinSetSuccessfully(): string {
    return translate(catalogueTexts.mpinSetSuccessfully);
  }
  static get mpinSetupSubtitle(): string {
    return translate(catalogueTexts.mpinSetupSubtitle);
  }
  /**
   * A fixed text with four stars and no digits, so it looks the same for ₹500 as for ₹5,00,000 and
   * gives no hint of the size. It passes through translate, so a map key has to keep the blanks
   * between the stars.
   */
  static get priceTitle(): string {
    return translate(catalogueTexts.priceTitle);
  }
  static get profit(): string {
    return translate(catalogueTexts.profit);
  }
  /**
   * One of several labels for percentages: investmentRate, returnPercentage and profitPercent are
   * the others. They are names and do no arithmetic, so what the figure beside them means is
   * settled by the view.
   */
  static get rateOfInterest(): string {
    return translate(catalogueTexts.rateOfInterest);
  }
  static get returnCalculator(): string {
    return translate(catalogueTexts.returnCalculator);
  }
  static get setYourMpin(): string {
    return translate(catalogueTexts.setYourMpin);
  }
  static get tenure(): string {
    return translate(catalogueTexts.tenure);
  }
  static get topInvestment(): string {
    return translate(catalogueTexts.topInvestment);
  }
  /**
   * The text, 'Total Referral Amt', announces a sum of money. For the number of referrals there is
   * noOfReferral.
   */
  static get Totalreferrals(): string {
    return translate(catalogueTexts.Totalreferrals);
  }

  // Dashboard and investments: creating an investment
  static get chooseTheInvestmentModeFromTheList(): string {
    return translate(catalogueTexts.chooseTheInvestmentModeFromTheList);
  }
  static get createNewInvestment(): string {
    return translate(catalogueTexts.createNewInvestment);
  }
  static get createYourFirstInvestmentByFillingInTheRequiredDetails(): string {
    return translate(catalogueTexts.createYourFirstInvestmentByFillingInTheRequiredDetails);
  }
  static get enterTheAmountYouWantToInvest(): string {
    return translate(catalogueTexts.enterTheAmountYouWantToInvest);
  }
  /**
   * Carries the unit in brackets, so the field under it need not repeat the rupee sign.
   * amountInvested has no unit, and a figure beside that label should show its own.
   */
  static get investmentAmount(): string {
    return translate(catalogueTexts.investmentAmount);
  }
  static get investmentAmountIsRequired(): string {
    return translate(catalogueTexts.investmentAmountIsRequired);
  }
  static get investmentDate(): string {
    return translate(catalogueTexts.investmentDate);
  }
  /**
   * A full sentence for each field, instead of one ending added to a field label. In Hindi and
   * Marathi the ending can depend on the noun, so gluing a label to 'is required' would not
   * translate.
   */
  static get investmentDateIsRequired(): string {
    return translate(catalogueTexts.investmentDateIsRequired);
  }
  static get investmentMode(): string {
    return translate(catalogueTexts.investmentMode);
  }
  /**
   * Has a capital in 'Mode', whereas the label investmentMode has a small one. The message cannot
   * be made out of the label without changing its key.
   */
  static get investmentModeIsRequired(): string {
    return translate(catalogueTexts.investmentModeIsRequired);
  }
  /**
   * Message and advice are one string, joined by a plain hyphen with a blank on each side. A view
   * that wants a title and a body needs two entries, since cutting at the hyphen relies on each
   * translation keeping it.
   */
  static get mediaRequired(): string {
    return translate(catalogueTexts.mediaRequired);
  }
  /**
   * Another subtitle that ends in a blank, after the full stop. It is close to
   * editPersonalDataAppbarSubtitle but says 'an investment' and stops there.
   */
  static get newInvestmentAppbarSubtitle(): string {
    return translate(catalogueTexts.newInvestmentAppbarSubtitle);
  }
  /**
   * The word 'Note:' is already in the string. A layout that adds its own heading would show it
   * twice, and bold type for that word alone would require splitting the text in each language.
   */
  static get newInvestmentScreenBankDetailNote(): string {
    return translate(catalogueTexts.newInvestmentScreenBankDetailNote);
  }
  /**
   * Says that the account details are 'provided below', so the view has to place them underneath
   * this text.
   */
  static get newInvestmentScreenBankDetailTitle(): string {
    return translate(catalogueTexts.newInvestmentScreenBankDetailTitle);
  }
  static get returnPercentage(): string {
    return translate(catalogueTexts.returnPercentage);
  }
  static get returnPercentageIsRequired(): string {
    return translate(catalogueTexts.returnPercentageIsRequired);
  }
  static get shareScreenshot(): string {
    return translate(catalogueTexts.shareScreenshot);
  }
  static get uploadAScreenshotOfTheTransactionYouMade(): string {
    return translate(catalogueTexts.uploadAScreenshotOfTheTransactionYouMade);
  }
  static get uploadError(): string {
    return translate(catalogueTexts.uploadError);
  }
  static get uploadMedia(): string {
    return translate(catalogueTexts.uploadMedia);
  }

  // Dashboard and investments: investment lists, cards and details
  static get allInvestments(): string {
    return translate(catalogueTexts.allInvestments);
  }
  static get investmentDetail(): string {
    return translate(catalogueTexts.investmentDetail);
  }
  static get newInvestments(): string {
    return translate(catalogueTexts.newInvestments);
  }
  /**
   * A heading in capitals that goes with the invitation in noInvestmentYetDesc. noInvestment, 'No
   * investment data Found', is a plain statement without an invitation.
   */
  static get noInvestmentYet(): string {
    return translate(catalogueTexts.noInvestmentYet);
  }
  static get noInvestmentYetDesc(): string {
    return translate(catalogueTexts.noInvestmentYetDesc);
  }
  static get noMedia(): string {
    return translate(catalogueTexts.noMedia);
  }
  static get noOfInvestment(): string {
    return translate(catalogueTexts.noOfInvestment);
  }
  static get recentInvestments(): string {
    return translate(catalogueTexts.recentInvestments);
  }
  static get status(): string {
    return translate(catalogueTexts.status);
  }
  static get totalinvestments(): string {
    return translate(catalogueTexts.totalinvestments);
  }
  static get viewMedia(): string {
    return translate(catalogueTexts.viewMedia);
  }

  // Payouts, withdrawals and payout modes: reinvestment confirmation
  static get By(): string {
    return translate(catalogueTexts.By);
  }
  static get confirmReinvestment(): string {
    return translate(catalogueTexts.confirmReinvestment);
  }
  static get currentInvestment(): string {
    return translate(catalogueTexts.currentInvestment);
  }
  static get currentPayout(): string {
    return translate(catalogueTexts.currentPayout);
  }
  static get expectedProfit(): string {
    return translate(catalogueTexts.expectedProfit);
  }
  /**
   * The comma is followed directly by the next word, here and in yesProceed. A map key with a
   * blank after the comma is a different key.
   */
  static get noCancel(): string {
    return translate(catalogueTexts.noCancel);
  }
  /**
   * Has no question mark, unlike areYouSureYouWantToWithdraw. Text placed after it can continue
   * the sentence, and the closing mark then has to come from there.
   */
  static get reinvestConfirmation(): string {
    return translate(catalogueTexts.reinvestConfirmation);
  }
  static get totalAmount(): string {
    return translate(catalogueTexts.totalAmount);
  }
  static get yesProceed(): string {
    return translate(catalogueTexts.yesProceed);
  }

  // Payouts, withdrawals and payout modes: payouts tab, payout list and tour
  static get allpayouts(): string {
    return translate(catalogueTexts.allpayouts);
  }
  static get checkYourUpcomingPayouts(): string {
    return translate(catalogueTexts.checkYourUpcomingPayouts);
  }
  static get checkYourWithdrawalActivity(): string {
    return translate(catalogueTexts.checkYourWithdrawalActivity);
  }
  /**
   * Speaks of creating the request, while clickHereToSendTheRequest speaks of sending it. They
   * describe the first and the last step, so swapping them would mislead a user who follows the
   * hints.
   */
  static get clickHereToCreateTheRequest(): string {
    return translate(catalogueTexts.clickHereToCreateTheRequest);
  }
  static get myWithdrawal(): string {
    return translate(catalogueTexts.myWithdrawal);
  }
  static get noOfPayouts(): string {
    return translate(catalogueTexts.noOfPayouts);
  }
  static get overallpyouts(): string {
    return translate(catalogueTexts.overallpyouts);
  }
  static get recentpayouts(): string {
    return translate(catalogueTexts.recentpayouts);
  }
  static get reinvest(): string {
    return translate(catalogueTexts.reinvest);
  }
  static get requestWithdrawal(): string {
    return translate(catalogueTexts.requestWithdrawal);
  }
  static get upcomingPayouts(): string {
    return translate(catalogueTexts.upcomingPayouts);
  }

  // Payouts, withdrawals and payout modes: withdrawal dialogs
  static get agree(): string {
    return translate(catalogueTexts.agree);
  }
  static get areYouSureYouWantToWithdraw(): string {
    return translate(catalogueTexts.areYouSureYouWantToWithdraw);
  }
  static get disAgree(): string {
    return translate(catalogueTexts.disAgree);
  }
  /**
   * The name breaks off before the end of the sentence, which goes on to say that the payout of
   * this month is lost. It informs the user and enforces nothing: no date is compared here.
   */
  static get ifYouWithdrawYourFundsBeforePayoutDateYouWillNotReceiveTheRespective(): string {
    return translate(catalogueTexts.ifYouWithdrawYourFundsBeforePayoutDateYouWillNotReceiveTheRespective);
  }
  /**
   * The period of 7 days stands in both the name and the text. The compiler finds the readers of a
   * renamed getter, but nothing reports a map that still has the old sentence as its key.
   */
  static get onceApprovedAmountWillBeCreditedWithin7Days(): string {
    return translate(catalogueTexts.onceApprovedAmountWillBeCreditedWithin7Days);
  }

  // Payouts, withdrawals and payout modes: withdrawal request, edit and tour
  static get availableBalance(): string {
    return translate(catalogueTexts.availableBalance);
  }
  static get clickHereToSendTheRequest(): string {
    return translate(catalogueTexts.clickHereToSendTheRequest);
  }
  /**
   * The example in brackets is to be read day first: 12-02-2026 is 12 February 2026, not 2
   * December. It is fixed text and does not move on with the calendar.
   */
  static get enterDateInDDMMYYYYFormat(): string {
    return translate(catalogueTexts.enterDateInDDMMYYYYFormat);
  }
  /**
   * Complete in itself despite the number. enterEarlyWithdrawalDetails1 stands in the last section
   * and speaks of starting an investment, so showing the two one after the other gives no
   * continuous text.
   */
  static get enterEarlyWithdrawalDetails2(): string {
    return translate(catalogueTexts.enterEarlyWithdrawalDetails2);
  }
  static get insufficientBalance(): string {
    return translate(catalogueTexts.insufficientBalance);
  }
  /**
   * What is left, as opposed to availableBalance and overallBalance. The getter supplies a label
   * alone; the subtraction that makes the figure true belongs to the code that shows it.
   */
  static get remainingBalance(): string {
    return translate(catalogueTexts.remainingBalance);
  }
  static get saveRequest(): string {
    return translate(catalogueTexts.saveRequest);
  }
  /**
   * Has the medium dash after 'Mode', where mediaRequired has a plain hyphen and onboardingDesc1
   * the long dash. These are three characters, and the right one has to be copied into the maps.
   */
  static get selectAnyModeCaseHybridOnline(): string {
    return translate(catalogueTexts.selectAnyModeCaseHybridOnline);
  }
  /**
   * The limit appears in several texts: here, in
   * withdrawalAmountMustBeMoreThanAndAMultipleRs50000, in minimumWithdrawalAmountIs50000 and in
   * withdrawalAmountShouldBeInAMultipleOf50K. The last writes '50 K', so a search for '50,000'
   * misses it when the limit changes.
   */
  static get submitTheRequiredInformationToInitiateYourWithdrawal(): string {
    return translate(catalogueTexts.submitTheRequiredInformationToInitiateYourWithdrawal);
  }
  static get withdrawalAmountMustBeMoreThanAndAMultipleRs50000(): string {
    return translate(catalogueTexts.withdrawalAmountMustBeMoreThanAndAMultipleRs50000);
  }
  static get withdrawalAmountReq(): string {
    return translate(catalogueTexts.withdrawalAmountReq);
  }
  static get withdrawalDate(): string {
    return translate(catalogueTexts.withdrawalDate);
  }
  /**
   * Says 'Date of Withdrawal' with a capital W, while the label withdrawalDate reads 'Withdrawal
   * Date' and dateOfWithdrawal has a small w. None of them can be cut out of another to serve as
   * its key.
   */
  static get withdrawalDateReq(): string {
    return translate(catalogueTexts.withdrawalDateReq);
  }
  static get withdrawalMode(): string {
    return translate(catalogueTexts.withdrawalMode);
  }
  static get withdrawalModeReq(): string {
    return translate(catalogueTexts.withdrawalModeReq);
  }
  static get withdrawalRequest(): string {
    return translate(catalogueTexts.withdrawalRequest);
  }

  // Payouts, withdrawals and payout modes: withdrawal lists
  static get allWithdrawals(): string {
    return translate(catalogueTexts.allWithdrawals);
  }
  static get failed(): string {
    return translate(catalogueTexts.failed);
  }
  static get noWithdrawalsYet(): string {
    return translate(catalogueTexts.noWithdrawalsYet);
  }
  static get noWithdrawalsYetDesc(): string {
    return translate(catalogueTexts.noWithdrawalsYetDesc);
  }
  static get overallWithdrawal(): string {
    return translate(catalogueTexts.overallWithdrawal);
  }
  static get recentWithdrawals(): string {
    return translate(catalogueTexts.recentWithdrawals);
  }
  static get withdrawals(): string {
    return translate(catalogueTexts.withdrawals);
  }

  // Payouts, withdrawals and payout modes: mode of payout and its tour
  static get accountDeleteHeading(): string {
    return translate(catalogueTexts.accountDeleteHeading);
  }
  /**
   * Asks about 'the details' without saying which. The heading accountDeleteHeading names the
   * account, so the question is clear when both are shown.
   */
  static get accountDeleteSubtitle(): string {
    return translate(catalogueTexts.accountDeleteSubtitle);
  }
  static get addUpi(): string {
    return translate(catalogueTexts.addUpi);
  }
  static get clickToSaveAllDetails(): string {
    return translate(catalogueTexts.clickToSaveAllDetails);
  }
  static get clickToVerifyUPI(): string {
    return translate(catalogueTexts.clickToVerifyUPI);
  }
  static get edit(): string {
    return translate(catalogueTexts.edit);
  }
  static get enteraccountHolderName(): string {
    return translate(catalogueTexts.enteraccountHolderName);
  }
  /**
   * A prompt with 'your' in it, in the style of ifscInterYour. accountNumber is the bare label for
   * the same value.
   */
  static get enterYourAccoundNumber(): string {
    return translate(catalogueTexts.enterYourAccoundNumber);
  }
  static get ifscInterYour(): string {
    return translate(catalogueTexts.ifscInterYour);
  }
  /**
   * The number in the name marks the first choice, but nothing here puts the options in order; the
   * list that shows them does. The text covers UPI and QR code as one choice.
   */
  static get modeOfPayoutOptionOne(): string {
    return translate(catalogueTexts.modeOfPayoutOptionOne);
  }
  /**
   * Reads 'Bank Detail' in the singular. bankDetails in the shared section is the plural, and each
   * has its own translation.
   */
  static get modeOfPayoutOptionTwo(): string {
    return translate(catalogueTexts.modeOfPayoutOptionTwo);
  }
  /**
   * Long text with a blank after the last full stop. That blank cannot be seen in the app, so it
   * is easily lost when the sentence is copied into a map.
   */
  static get modeOfPayputHeading(): string {
    return translate(catalogueTexts.modeOfPayputHeading);
  }
  static get qrCode(): string {
    return translate(catalogueTexts.qrCode);
  }
  static get save(): string {
    return translate(catalogueTexts.save);
  }
  static get savedDetails(): string {
    return translate(catalogueTexts.savedDetails);
  }
  static get updateUpi(): string {
    return translate(catalogueTexts.updateUpi);
  }
  static get upiCreationFailed(): string {
    return translate(catalogueTexts.upiCreationFailed);
  }
  static get upiFailedToDeletUpi(): string {
    return translate(catalogueTexts.upiFailedToDeletUpi);
  }
  static get upiFailedToUpdateUpi(): string {
    return translate(catalogueTexts.upiFailedToUpdateUpi);
  }
  static get upiIdText(): string {
    return translate(catalogueTexts.upiIdText);
  }
  /**
   * Speaks of the QR picture. imageUploadFailed is the general message for any picture, and using
   * the closer one tells the user which upload to repeat.
   */
  static get upiQrUploadFailed(): string {
    return translate(catalogueTexts.upiQrUploadFailed);
  }
  /**
   * The bare verb 'Verify'. The lookup passes no context along, so the one translation has to work
   * as a button wherever the word is shown.
   */
  static get upiverify(): string {
    return translate(catalogueTexts.upiverify);
  }
  /**
   * Names the owner of the code, 'Upload QR of your UPI ID'. upiOptionUploadQr has the shorter
   * 'Upload QR Code', and selectQRCode speaks of choosing, not uploading.
   */
  static get uploadQrCode(): string {
    return translate(catalogueTexts.uploadQrCode);
  }

  // Referrals and requests: referrals tab and referral list
  static get allreferral(): string {
    return translate(catalogueTexts.allreferral);
  }
  static get commissionEarned(): string {
    return translate(catalogueTexts.commissionEarned);
  }
  /**
   * There is a blank before the line break after 'Commission', and both are in the key.
   * commissionEarned is the one-line form without the month, so the two cannot replace each other
   * on a narrow card.
   */
  static get commissionEarnedThisMonth(): string {
    return translate(catalogueTexts.commissionEarnedThisMonth);
  }
  /**
   * Breaks after 'of' with no blank before the break, so the count label takes two lines.
   * noOfInvestment and noOfPayouts have no break; beside them this label is one line taller.
   */
  static get noOfReferral(): string {
    return translate(catalogueTexts.noOfReferral);
  }
  static get referralName(): string {
    return translate(catalogueTexts.referralName);
  }
  static get search(): string {
    return translate(catalogueTexts.search);
  }

  // Referrals and requests: referred user details
  static get noRequestYet(): string {
    return translate(catalogueTexts.noRequestYet);
  }
  static get noRequestYetDesc(): string {
    return translate(catalogueTexts.noRequestYetDesc);
  }

  // Referrals and requests: requests tab and its dialogs
  static get profitPercent(): string {
    return translate(catalogueTexts.profitPercent);
  }
  static get trackRequest(): string {
    return translate(catalogueTexts.trackRequest);
  }
  static get transactionID(): string {
    return translate(catalogueTexts.transactionID);
  }
  /**
   * Has a blank and then a break before 'Cancelled', which puts the outcome on a line of its own.
   * yourRequestIsPending is a single line, so a dialog that shows either has to allow for two
   * heights.
   */
  static get yourRequestHasBeenCancelled(): string {
    return translate(catalogueTexts.yourRequestHasBeenCancelled);
  }
  static get yourRequestIsPending(): string {
    return translate(catalogueTexts.yourRequestIsPending);
  }

  // Profile and account services: profile screen and logout
  static get aboutQuorvaneGroup(): string {
    return translate(catalogueTexts.aboutQuorvaneGroup);
  }
  static get accountAndSecurity(): string {
    return translate(catalogueTexts.accountAndSecurity);
  }
  /**
   * The label alone. The version number is not part of this text and has to be shown beside it.
   */
  static get appVersion(): string {
    return translate(catalogueTexts.appVersion);
  }
  static get confirmLogoutOption(): string {
    return translate(catalogueTexts.confirmLogoutOption);
  }
  static get faqs(): string {
    return translate(catalogueTexts.faqs);
  }
  static get helpAndSupport(): string {
    return translate(catalogueTexts.helpAndSupport);
  }
  static get language(): string {
    return translate(catalogueTexts.language);
  }
  static get logout(): string {
    return translate(catalogueTexts.logout);
  }
  static get logoutSuccessfull(): string {
    return translate(catalogueTexts.logoutSuccessfull);
  }
  /**
   * Starts with a capital, as do CancelLogout, Totalreferrals, By and EKyc. Property names are
   * case-sensitive, so myProfile does not compile.
   */
  static get MyProfile(): string {
    return translate(catalogueTexts.MyProfile);
  }
  /**
   * The full question, for use under a heading such as confirmLogoutOption. wouldYouLikeToLogout
   * in the last section is a shorter question with the same meaning and its own key.
   */
  static get newLogoutText(): string {
    return translate(catalogueTexts.newLogoutText);
  }
  static get nomineeDetails(): string {
    return translate(catalogueTexts.nomineeDetails);
  }
  static get personalData(): string {
    return translate(catalogueTexts.personalData);
  }
  static get preferencesAndInfo(): string {
    return translate(catalogueTexts.preferencesAndInfo);
  }
  static get selectTheme(): string {
    return translate(catalogueTexts.selectTheme);
  }
  static get support(): string {
    return translate(catalogueTexts.support);
  }

  // Profile and account services: personal data
  static get cityIsRequired(): string {
    return translate(catalogueTexts.cityIsRequired);
  }
  static get dateOfBirth(): string {
    return translate(catalogueTexts.dateOfBirth);
  }
  static get editDetails(): string {
    return translate(catalogueTexts.editDetails);
  }
  static get editPersonalData(): string {
    return translate(catalogueTexts.editPersonalData);
  }
  /**
   * Speaks of starting an investment, and is the same sentence as enterEarlyWithdrawalDetails1 but
   * for the full stop at the end. That one character keeps them apart in the maps.
   */
  static get editPersonalDataAppbarSubtitle(): string {
    return translate(catalogueTexts.editPersonalDataAppbarSubtitle);
  }
  static get gender(): string {
    return translate(catalogueTexts.gender);
  }
  static get genderIsRequired(): string {
    return translate(catalogueTexts.genderIsRequired);
  }
  static get mobileNumber(): string {
    return translate(catalogueTexts.mobileNumber);
  }
  static get personalDataAppbarSubtitle(): string {
    return translate(catalogueTexts.personalDataAppbarSubtitle);
  }
  /**
   * Four texts are close here: 'Save Details', the bare 'Save' in save, 'Save Request' in
   * saveRequest, and 'Saved Details' in savedDetails, which is a heading and not an action.
   */
  static get saveDetails(): string {
    return translate(catalogueTexts.saveDetails);
  }
  static get selectGender(): string {
    return translate(catalogueTexts.selectGender);
  }
  /**
   * A region, as in selectState and stateIsRequired. The same English word can mean a condition,
   * for which the catalogue has status, so a translator who sees the key alone needs to be told
   * which is meant.
   */
  static get state(): string {
    return translate(catalogueTexts.state);
  }
  static get stateIsRequired(): string {
    return translate(catalogueTexts.stateIsRequired);
  }

  // Profile and account services: nominee
  static get editNomineeDetails(): string {
    return translate(catalogueTexts.editNomineeDetails);
  }
  /**
   * The name leaves out the age, and the text gives it as 18. By the wording a nominee who is
   * exactly 18 is accepted and one of 17 is not.
   */
  static get nomineeAgeMustBeAtLeastYearsOld(): string {
    return translate(catalogueTexts.nomineeAgeMustBeAtLeastYearsOld);
  }
  /**
   * The nominee's city, gender and state messages end in a full stop, as does relationIsRequired.
   * nomineeEmailIsRequired and the investor's own cityIsRequired do not, so punctuation has to be
   * checked entry by entry.
   */
  static get nomineeCityIsRequired(): string {
    return translate(catalogueTexts.nomineeCityIsRequired);
  }
  static get nomineeEmailIsRequired(): string {
    return translate(catalogueTexts.nomineeEmailIsRequired);
  }
  /**
   * Has the curly apostrophe, while the city, email and state messages beside it have the straight
   * one. Copying the first word from a neighbour into a map would give a key that does not match.
   */
  static get nomineeGenderIsRequired(): string {
    return translate(catalogueTexts.nomineeGenderIsRequired);
  }
  static get nomineeName(): string {
    return translate(catalogueTexts.nomineeName);
  }
  static get nomineeStateIsRequired(): string {
    return translate(catalogueTexts.nomineeStateIsRequired);
  }
  static get noNomineeDetailsAppbarSubtitle(): string {
    return translate(catalogueTexts.noNomineeDetailsAppbarSubtitle);
  }
  static get pleaseEnterTheNomineeName(): string {
    return translate(catalogueTexts.pleaseEnterTheNomineeName);
  }
  static get relation(): string {
    return translate(catalogueTexts.relation);
  }
  static get relationIsRequired(): string {
    return translate(catalogueTexts.relationIsRequired);
  }
  static get selectRelationWithNominee(): string {
    return translate(catalogueTexts.selectRelationWithNominee);
  }

  // Profile and account services: identity check and camera
  static get acceptDocuments(): string {
    // Ends in a blank after the colon, and acceptDocumentsText begins with one. Joined directly,
    // the two give two blanks between colon and list. Kept as separate entries, the label and the
    // list can have different styles.
    return translate(catalogueTexts.acceptDocuments);
  }
  static get acceptDocumentsText(): string {
    return translate(catalogueTexts.acceptDocumentsText);
  }
  static get cameraPermissionDenied(): string {
    return translate(catalogueTexts.cameraPermissionDenied);
  }
  static get confirmIdentifySelfieHeading(): string {
    return translate(catalogueTexts.confirmIdentifySelfieHeading);
  }
  static get confirmIdentifySelfieTitle(): string {
    return translate(catalogueTexts.confirmIdentifySelfieTitle);
  }
  /**
   * Begins with a blank and ends at the colon. documentsNotesTitle supplies the blank that
   * follows, so joining them gives ' Note: Ensure all details' with a single gap.
   */
  static get documentsNotes(): string {
    return translate(catalogueTexts.documentsNotes);
  }
  static get documentsNotesTitle(): string {
    return translate(catalogueTexts.documentsNotesTitle);
  }
  static get EKyc(): string {
    return translate(catalogueTexts.EKyc);
  }
  static get ekycDocumentTitle(): string {
    return translate(catalogueTexts.ekycDocumentTitle);
  }
  static get faceId(): string {
    return translate(catalogueTexts.faceId);
  }
  static get takePhoto(): string {
    return translate(catalogueTexts.takePhoto);
  }
  static get takeSelfie(): string {
    return translate(catalogueTexts.takeSelfie);
  }
  static get uploadGovtId(): string {
    return translate(catalogueTexts.uploadGovtId);
  }
  /**
   * The text is the instruction 'Verify Your Identity', not the news that the check has succeeded.
   * It belongs before the document is sent, together with verifiedYourIdentityTitle.
   */
  static get verifiedYourIdentity(): string {
    return translate(catalogueTexts.verifiedYourIdentity);
  }
  static get verifiedYourIdentityTitle(): string {
    return translate(catalogueTexts.verifiedYourIdentityTitle);
  }

  // Profile and account services: notifications
  static get emptyNotificationSubtitle(): string {
    // The break is followed by a blank, so the second line starts with one. In centred text this
    // shifts that line by a trifle; in the maps it has to be copied as it stands.
    return translate(catalogueTexts.emptyNotificationSubtitle);
  }
  static get emptyNotificationTitle(): string {
    return translate(catalogueTexts.emptyNotificationTitle);
  }
  static get markAllAsRead(): string {
    return translate(catalogueTexts.markAllAsRead);
  }
  static get notifications(): string {
    return translate(catalogueTexts.notifications);
  }

  // Profile and account services: customer support
  static get contact(): string {
    return translate(catalogueTexts.contact);
  }
  static get customerSupportHeading(): string {
    return translate(catalogueTexts.customerSupportHeading);
  }
  /**
   * Points to 'the contacts below', so the contact rows have to come after this text on the
   * screen.
   */
  static get customerSupportTitle(): string {
    return translate(catalogueTexts.customerSupportTitle);
  }

  // Profile and account services: frequently asked questions
  static get frequentlyAskedQuestion(): string {
    // The full form for a page title. faqs is the short 'FAQs', which fits a menu row; the two are
    // translated separately.
    return translate(catalogueTexts.frequentlyAskedQuestion);
  }
  /**
   * Has a blank before the question mark and a capital in 'You'. Tidying either of them in one
   * place would part the text from its translations.
   */
  static get howCanWeHelpYou(): string {
    return translate(catalogueTexts.howCanWeHelpYou);
  }

  // Read only by the translation table
  static get aboutZarvo(): string {
    // For this entry and its neighbours, look for the English text as well as the name before
    // removing one. A map that reads the table by entry name would stop compiling, and a map that
    // spells the text out would keep a key nobody asks for.
    return translate(catalogueTexts.aboutZarvo);
  }
  /**
   * Four messages divide up the ways an amount can be wrong: negative here, such as -5;
   * amountCannotBeZero for 0; amountIsRequired for an empty field; enterAValidAmount for input
   * that is no number, such as 'abc'. Checking for empty input first gives the user the most
   * fitting one.
   */
  static get amountCannotBeNegative(): string {
    return translate(catalogueTexts.amountCannotBeNegative);
  }
  static get amountCannotBeZero(): string {
    return translate(catalogueTexts.amountCannotBeZero);
  }
  static get amountIsRequired(): string {
    return translate(catalogueTexts.amountIsRequired);
  }
  static get ascending(): string {
    return translate(catalogueTexts.ascending);
  }
  static get back(): string {
    return translate(catalogueTexts.back);
  }
  static get changeMpin(): string {
    return translate(catalogueTexts.changeMpin);
  }
  static get changePassword(): string {
    return translate(catalogueTexts.changePassword);
  }
  static get clickHere(): string {
    return translate(catalogueTexts.clickHere);
  }
  static get confirmPasswordIsRequired(): string {
    return translate(catalogueTexts.confirmPasswordIsRequired);
  }
  static get dark(): string {
    return translate(catalogueTexts.dark);
  }
  static get dateIsRequired(): string {
    return translate(catalogueTexts.dateIsRequired);
  }
  static get dateOfWithdrawal(): string {
    return translate(catalogueTexts.dateOfWithdrawal);
  }
  static get descending(): string {
    return translate(catalogueTexts.descending);
  }
  /**
   * Written with the straight apostrophe and a question mark, so a link such as signUp can follow
   * as the answer. doNotShareYourMPinWithAnyone has the same apostrophe.
   */
  static get doNotHaveAnAccount(): string {
    return translate(catalogueTexts.doNotHaveAnAccount);
  }
  static get doNotShareYourMPinWithAnyone(): string {
    return translate(catalogueTexts.doNotShareYourMPinWithAnyone);
  }
  static get enterAValidAmount(): string {
    return translate(catalogueTexts.enterAValidAmount);
  }
  static get enterCurrentPassword(): string {
    return translate(catalogueTexts.enterCurrentPassword);
  }
  static get enterEarlyWithdrawalDetails1(): string {
    return translate(catalogueTexts.enterEarlyWithdrawalDetails1);
  }
  static get enterLoginPassword(): string {
    return translate(catalogueTexts.enterLoginPassword);
  }
  /**
   * The middle one of three prompts: enterCurrentPassword, this, and reEnterPassword, which
   * repeats the words 'New Password' to show which entry is to be typed again.
   */
  static get enterNewPassword(): string {
    return translate(catalogueTexts.enterNewPassword);
  }
  static get enterPassword(): string {
    return translate(catalogueTexts.enterPassword);
  }
  static get enterYourMpin(): string {
    return translate(catalogueTexts.enterYourMpin);
  }
  static get forgetPassword(): string {
    return translate(catalogueTexts.forgetPassword);
  }
  static get forSecurityPurposeSetYourMpin(): string {
    return translate(catalogueTexts.forSecurityPurposeSetYourMpin);
  }
  static get iHaveAlreadyAccount(): string {
    return translate(catalogueTexts.iHaveAlreadyAccount);
  }
  /**
   * Closes with five separate full stops. Their number is part of the key, so a map with three
   * would not match.
   */
  static get inCaseYouWant(): string {
    return translate(catalogueTexts.inCaseYouWant);
  }
  /**
   * Has the same two words as amountInvested in the other order, 'Invested Amount'. The lookup
   * goes by the whole string, so each order needs its own translation.
   */
  static get investedAmount(): string {
    return translate(catalogueTexts.investedAmount);
  }
  /**
   * The plural, 'Investment Details'. investmentDetail, without the s, belongs to the investment
   * lists section.
   */
  static get investmentDetails(): string {
    return translate(catalogueTexts.investmentDetails);
  }
  static get investmentTo(): string {
    return translate(catalogueTexts.investmentTo);
  }
  static get makeSureYouHaveEnteredCorrectInfo(): string {
    return translate(catalogueTexts.makeSureYouHaveEnteredCorrectInfo);
  }
  /**
   * Capitals in this word vary across the catalogue: 'mPIN' here, 'MPIN' in confirmMPIN, 'MPin' in
   * changeMpin and 'Mpin' in setYourMpin. Search without regard to case when looking for all texts
   * about it.
   */
  static get mPIN(): string {
    return translate(catalogueTexts.mPIN);
  }
  static get myInvestments(): string {
    return translate(catalogueTexts.myInvestments);
  }
  static get myPayouts(): string {
    return translate(catalogueTexts.myPayouts);
  }
  static get myReferrals(): string {
    return translate(catalogueTexts.myReferrals);
  }
  /**
   * A class has a built-in name property, which this getter replaces. StringConstants.name
   * therefore gives the text 'Name' in the current language, and not the name of the class that a
   * log or debugging helper might expect.
   */
  static get name(): string {
    return translate(catalogueTexts.name);
  }
  static get newInvestor(): string {
    return translate(catalogueTexts.newInvestor);
  }
  /**
   * The plain answer, paired with yes. noCancel and yesProceed spell out what the answer does,
   * which helps when the question is no longer in view.
   */
  static get no(): string {
    return translate(catalogueTexts.no);
  }
  static get noInvestment(): string {
    return translate(catalogueTexts.noInvestment);
  }
  /**
   * For a missing age. nomineeAgeMustBeAtLeastYearsOld is the message for an age that is given but
   * too low.
   */
  static get nomineeAgeRequired(): string {
    return translate(catalogueTexts.nomineeAgeRequired);
  }
  /**
   * In these names noOf stands for a count, 'No. of Withdrawals', while noWithdrawal below means
   * that there are none. One letter group with two meanings makes it worth reading the text before
   * picking a getter.
   */
  static get noOfWithdrawal(): string {
    return translate(catalogueTexts.noOfWithdrawal);
  }
  static get noPayout(): string {
    return translate(catalogueTexts.noPayout);
  }
  static get noReferral(): string {
    return translate(catalogueTexts.noReferral);
  }
  static get noWithdrawal(): string {
    return translate(catalogueTexts.noWithdrawal);
  }
  static get overallBalance(): string {
    return translate(catalogueTexts.overallBalance);
  }
  static get overallInvestment(): string {
    return translate(catalogueTexts.overallInvestment);
  }
  /**
   * Compares two entries, so it makes sense once both are filled in. confirmPasswordIsRequired is
   * the message for a second field that is still empty.
   */
  static get passwordsDoNotMatch(): string {
    return translate(catalogueTexts.passwordsDoNotMatch);
  }
  static get personalDetails(): string {
    return translate(catalogueTexts.personalDetails);
  }
  static get principalAmountWithdrawal(): string {
    return translate(catalogueTexts.principalAmountWithdrawal);
  }
  static get profile(): string {
    return translate(catalogueTexts.profile);
  }
  static get profileDetails(): string {
    return translate(catalogueTexts.profileDetails);
  }
  static get reEnterPassword(): string {
    return translate(catalogueTexts.reEnterPassword);
  }
  static get referredBy(): string {
    return translate(catalogueTexts.referredBy);
  }
  static get registerFirst(): string {
    return translate(catalogueTexts.registerFirst);
  }
  /**
   * Ends in a blank and three full stops, like unAuthorizedUser. As a hint inside a search field
   * it disappears with the first typed letter, so it cannot serve as the field's only label.
   */
  static get searchReferralUser(): string {
    return translate(catalogueTexts.searchReferralUser);
  }
  static get selectMode(): string {
    return translate(catalogueTexts.selectMode);
  }
  static get selectPlan(): string {
    return translate(catalogueTexts.selectPlan);
  }
  static get selectReferralUser(): string {
    return translate(catalogueTexts.selectReferralUser);
  }
  /**
   * Here get is the keyword and set is the property name, so this declares a readable text and no
   * setter. The class has no setters, and assigning to one of its texts is refused by the
   * compiler.
   */
  static get set(): string {
    return translate(catalogueTexts.set);
  }
  static get setYourMPinToProtectYourAccount(): string {
    return translate(catalogueTexts.setYourMPinToProtectYourAccount);
  }
  static get signUp(): string {
    return translate(catalogueTexts.signUp);
  }
  static get sortBy(): string {
    return translate(catalogueTexts.sortBy);
  }
  static get spacesAreNotAllowed(): string {
    return translate(catalogueTexts.spacesAreNotAllowed);
  }
  static get successful(): string {
    return translate(catalogueTexts.successful);
  }
  static get systemDefault(): string {
    return translate(catalogueTexts.systemDefault);
  }
  static get theme(): string {
    return translate(catalogueTexts.theme);
  }
  static get totalROI(): string {
    return translate(catalogueTexts.totalROI);
  }
  static get typeOfWithdrawal(): string {
    return translate(catalogueTexts.typeOfWithdrawal);
  }
  static get upiInterUPI(): string {
    return translate(catalogueTexts.upiInterUPI);
  }
  static get upiOptionUploadQr(): string {
    return translate(catalogueTexts.upiOptionUploadQr);
  }
  static get uploadException(): string {
    return translate(catalogueTexts.uploadException);
  }
  static get wouldYouLikeToLogout(): string {
    return translate(catalogueTexts.wouldYouLikeToLogout);
  }
  static get writeHere(): string {
    return translate(catalogueTexts.writeHere);
  }
  static get yes(): string {
    return translate(catalogueTexts.yes);
  }
  /**
   * States the same rule as enterEarlyWithdrawalDetails2 in other words: 'recent investment plan'
   * here, 'latest investment plan' there. If the rule changes, both sentences have to follow.
   */
  static get youCanOnlyWithdrawFromTheRecentIndexErrorInvestmentPlan(): string {
    return translate(catalogueTexts.youCanOnlyWithdrawFromTheRecentIndexErrorInvestmentPlan);
  }
  static get youHaveNewNotification(): string {
    return translate(catalogueTexts.youHaveNewNotification);
  }

  // Names read out by the screen reader for controls that show only a picture
  static get showAmounts(): string {
    // Names what a press will do, not what the screen shows now. While the amounts are hidden the
    // control needs this text; once they are visible it needs hideAmounts.
    return translate(catalogueTexts.showAmounts);
  }
  static get hideAmounts(): string {
    return translate(catalogueTexts.hideAmounts);
  }
  /**
   * Follows the same rule: it fits the control while the password is masked, and hidePassword
   * takes over when it is readable. Choosing them the wrong way round would tell a blind user the
   * opposite of the truth.
   */
  static get showPassword(): string {
    return translate(catalogueTexts.showPassword);
  }
  static get hidePassword(): string {
    return translate(catalogueTexts.hidePassword);
  }
  /**
   * The word 'Digit' without a number. For several boxes in a row the position has to be added, as
   * in 'Digit 2', or they all sound the same.
   */
  static get pinDigit(): string {
    return translate(catalogueTexts.pinDigit);
  }
  /**
   * Names the picture and not an action, so a listener learns what is shown. viewMedia is the
   * wording for a button that opens it.
   */
  static get paymentProof(): string {
    return translate(catalogueTexts.paymentProof);
  }
  static get switchCamera(): string {
    return translate(catalogueTexts.switchCamera);
  }
  static get tryAgain(): string {
    return translate(catalogueTexts.tryAgain);
  }
  /**
   * Says what moves, since a listener cannot see that the arrow belongs to a calendar. The shared
   * previous is the bare word 'Previous' and leaves that open.
   */
  static get previousMonth(): string {
    return translate(catalogueTexts.previousMonth);
  }
  /**
   * The counterpart of previousMonth, longer than the shared next for the same reason. The name
   * stays the same whichever month is showing, so the month itself has to be announced separately.
   */
  static get nextMonth(): string {
    return translate(catalogueTexts.nextMonth);
  }
}
