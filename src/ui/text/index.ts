export { textStyles } from './textStyles';
export { BaseText, ErrorText, ErrorTextNS, StyledErrorText, StyledErrorTextNS } from './StyledText';
export { BorderBold, BorderThin, DashedLine, Separator } from './dividers';
export { PageSection, type PageSectionProps } from './PageSection';
export { Cart, Coins, HeartBlock } from './badges';
