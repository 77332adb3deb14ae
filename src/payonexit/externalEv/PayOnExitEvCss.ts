// Both looks share the external pay-on-exit layout.
export {
  ExternalPayOnExitCss as PayOnExitEvCss,
  externalPayOnExitStyles as payOnExitEvStyles,
} from '../externalLookup/ExternalPayOnExitCss';
