// The investment pages travel together: fetched as one file when the first of them is drawn, so
// the parts they share (cards, sheets, lists, the tour) stay out of the start-up files.
export { AllInvestmentScreen } from './AllInvestmentScreen';
export { CreateInvestmentScreen } from './CreateInvestmentScreen';
export { InvestmentDetails } from './InvestmentDetails';
export { InvestmentScreen } from './InvestmentScreen';
