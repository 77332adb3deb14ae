// Both looks share the external pay-on-exit layout.
export {
  ExternalPayOnExitCss as PayOnExitStartStopCss,
  externalPayOnExitStyles as payOnExitStartStopStyles,
} from '../externalLookup/ExternalPayOnExitCss';
