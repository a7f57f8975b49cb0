/** What the order detail screen is opened with. */
export interface MarketOrderDetailInputs {
  readonly orderId: string;
}
