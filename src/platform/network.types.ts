export interface NetworkApi {
  /**
   * Tells `listener` whether the device has a network connection: once soon after subscribing,
   * then at each change the platform reports (possibly with the same answer again).
   */
  subscribeConnectivity(listener: (isConnected: boolean) => void): () => void;
}
