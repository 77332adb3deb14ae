// Both looks share the external pay-on-exit layout.
export {
  ExternalPayOnExitCss as PayOnExitBarcodeCss,
  externalPayOnExitStyles as payOnExitBarcodeStyles,
} from '../externalLookup/ExternalPayOnExitCss';
