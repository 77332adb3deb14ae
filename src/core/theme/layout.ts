import { Dimensions } from 'react-native';

// Read once at start-up: sizes derived from the window keep their start-up values for the run.
const { width, height } = Dimensions.get('window');

export const itemSize = {
  text: 16,
  text2: 17,
  title: 20,
  iconBig: 20,
  autoPayCardText: 18,
  customHeaderIcon: 30,
  customHeaderTitle: 22,
  errorInputText: 10,
  gridMenuButtonText: 20,
  morvaneFamilyTitle: 36,
  customerServiceOrvelTitle: 36,
  perksBenefitsTitle: 24,
  perksBenefitsText: 18,
  vatReceiptsTabText: 12,
} as const;

export const layout = {
  window: { width, height },
  /** Below this width a device counts as small. */
  isSmallDevice: width < 375,
  messageSize: 320,
  pageLayout: { footerHeight: '10%', mainAreaHeight: '90%' },
  itemSize,
} as const;
