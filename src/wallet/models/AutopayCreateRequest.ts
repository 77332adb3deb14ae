/** The sign-up in progress: travels by reference from the contract list to the card step. */
export class AutopayCreateRequest {
  /** The chosen contract's `nodeId`, as received. */
  contractNodeId: string | number | null = null;
  /** The chosen vehicle's VRM. */
  vrm: string | null = null;
}
