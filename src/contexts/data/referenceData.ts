// Placeholder shapes until the reference records are typed in full.
export interface IReferenceData {
  carInsurance: Record<string, unknown>;
  consumerCredit: Record<string, unknown>;
  consumerCreditSimulator: Record<string, unknown>;
  mortgageRate: Record<string, unknown>;
  notaryFees: Record<string, unknown>;
}
