import type { ImageSourcePropType } from 'react-native';

/** Literal requires: the bundler resolves images only from those. */
export const TRANSACTION_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  wager_placed: require('../../../assets/transaction-icons/wager_placed.png'),
  wager_won: require('../../../assets/transaction-icons/wager_won.png'),
  wager_refund: require('../../../assets/transaction-icons/wager_refund.png'),
  acca_placed: require('../../../assets/transaction-icons/acca_placed.png'),
  acca_won: require('../../../assets/transaction-icons/acca_won.png'),
  acca_refund: require('../../../assets/transaction-icons/acca_refund.png'),
  ad_watch: require('../../../assets/transaction-icons/ad_watch.png'),
  streak_claim: require('../../../assets/transaction-icons/streak_claim.png'),
  daily_recovery: require('../../../assets/transaction-icons/daily_recovery.png'),
  weekly_topup: require('../../../assets/transaction-icons/weekly_topup.png'),
  admin_adjust: require('../../../assets/transaction-icons/admin_adjust.png'),
  loan_sent: require('../../../assets/transaction-icons/loan_sent.png'),
  loan_received: require('../../../assets/transaction-icons/loan_received.png'),
  loan_repaid: require('../../../assets/transaction-icons/loan_repaid.png'),
  loan_collected: require('../../../assets/transaction-icons/loan_collected.png'),
};
