// Process-wide ad pace: 0 until start-up stores the remote "ad_frequency".
let adFrequency = 0;

export function getAdFrequency(): number {
  return adFrequency;
}

export function setAdFrequency(value: number): void {
  adFrequency = value;
}
