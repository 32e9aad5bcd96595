// Temporary: the record cards and list areas of the investment, payout, withdrawal, referral and
// request lists are being rewritten into one shared card and one shared list area, which will
// carry their own names and keep their buttons side by side. Until that lands, these places are
// let off the accessibility checks, each for what it still does. Remove an entry with the file
// it names; remove this file once the list is empty.
//
// `files`: ESLint's unnamed-touchable rule is off in them.
// `browser`: an axe violation of `rule` on an element matching `selector` (or inside an element
//   matching `within`) is not counted.
// `testIDs`: the Jest tree check skips unnamed pressables that carry (or sit under) these test ids.
module.exports = {
  files: [
    'src/presentation/investment/InvestmentCard.tsx',
    'src/presentation/investment/InvestmentScreen.tsx',
    'src/presentation/investment/AllInvestmentScreen.tsx',
    'src/presentation/my_referral_detail/PendingItemCard.tsx',
    'src/presentation/payout/PayoutCard.tsx',
    'src/presentation/payout/PayoutListParts.tsx',
    'src/presentation/withdrawal/WithdrawalCard.tsx',
    'src/presentation/withdrawal/WithdrawalListParts.tsx',
    'src/presentation/referrals/ReferralCard.tsx',
    'src/presentation/referrals/AllReferralScreen.tsx',
    'src/presentation/requests/RequestScreen.tsx',
  ],
  browser: [
    // Icon-only proof buttons of the cards.
    { rule: 'button-name', selector: '[data-testid$="attachment"]' },
    // The payout list's card button holds the card's proof button.
    { rule: 'nested-interactive', selector: '[data-testid="payout-card-open"]' },
    { rule: 'button-name', within: '[data-testid="payout-card-open"]' },
    // The request list's card buttons hold the cards' proof buttons.
    { rule: 'nested-interactive', within: '[data-testid="request-list"]' },
    // The request screen's two header tabs have no tab list around them.
    { rule: 'aria-required-parent', selector: '[data-testid^="request-header-"]' },
    // The referral list scrolls without a focusable item in it.
    { rule: 'scrollable-region-focusable', selector: '[data-testid="all-referral-list"]' },
  ],
  testIDs: [
    'investment-attachment',
    'payout-card-attachment',
    'withdrawal-card-attachment',
    'referral-attachment',
    'referred-investment-card-attachment',
    'referred-payout-card-attachment',
    'referred-withdrawal-card-attachment',
  ],
};
