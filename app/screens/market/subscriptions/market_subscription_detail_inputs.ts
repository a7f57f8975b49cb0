/** What the subscription detail screen is opened with. */
export interface MarketSubscriptionDetailInputs {
  readonly subscriptionId: string;
}
