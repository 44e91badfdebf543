import { createContext, useContext } from "react";

/**
 * Whether the start-up has decided (maintenance, a forced update) what the user may do. The first
 * screen shows before it has: what needs the backend waits for `decided`, and a send waits for
 * `untilDecided`, which gives false when no request may go out (the app is closed or must update).
 */
export interface StartupGate {
  readonly decided: boolean;
  readonly untilDecided: () => Promise<boolean>;
}

const openGate: StartupGate = { decided: true, untilDecided: () => Promise.resolve(true) };

/** Outside the app's root (tests, previews) nothing waits. */
export const StartupGateContext = createContext<StartupGate>(openGate);

export function useStartupGate(): StartupGate {
  return useContext(StartupGateContext);
}
