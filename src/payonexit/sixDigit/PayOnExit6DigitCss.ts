// Both looks share the external pay-on-exit layout.
export {
  ExternalPayOnExitCss as PayOnExit6DigitCss,
  externalPayOnExitStyles as payOnExit6DigitStyles,
} from '../externalLookup/ExternalPayOnExitCss';
