/*
 * Turns one dashboard record into texts that are ready to show, driven by a fixed table that names
 * the record field behind each figure. Without a record the cards are still returned, with "-" for
 * their figures.
 */
import type { FileProcurmentData } from '../types';
import { countText, figure, inCrore, inMetricTonnes } from './format';

export interface HomeCard {
  title: string;
  farmers: string;
  quantity: string;
  amount: string;
}

/**
 * The order here is the order of the cards; a further entry becomes a further card.
 */
const HOME_CARDS = [
  { title: 'Auction', farmers: 'AuctionFARMER', quantity: 'AuctionQty', amount: 'AuctionPayment' },
  { title: 'Procurement', farmers: 'AOPayNowFARMER', quantity: 'AOPayNowQty', amount: 'AOPayNowPayment' },
  {
    title: 'Payment',
    farmers: 'TOTALPaidByAarthiyaFARMER',
    quantity: 'PaidByAarthiyaActualWeight',
    amount: 'PaidByAarthiyaAmount',
  },
] as const;

/** The home tab's three cards: farmers as counted, quantity in MT, amount in crore. */
export function homeCards(data?: FileProcurmentData): HomeCard[] {
  return HOME_CARDS.map((card) => ({
    title: card.title,
    farmers: countText(data?.[card.farmers]),
    quantity: inMetricTonnes(figure(data?.[card.quantity])),
    amount: inCrore(figure(data?.[card.amount])),
  }));
}
