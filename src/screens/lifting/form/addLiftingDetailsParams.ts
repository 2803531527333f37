/** What the lifting list hands on: its chosen mandi and purchaser (the form still opens empty). */
export interface AddLiftingDetailsParams {
  mandiId?: number;
  purchaserId?: number;
}
