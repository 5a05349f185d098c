import { styled } from '@/common/UI';

/** The look both boxes of the sheet share: a dark card with a soft raised shadow. */
export const SheetBox = styled.View`
  background-color: ${({ theme }) => theme.colors.brand800};
  border-radius: ${({ theme }) => theme.spacing(2)}px;
  padding: ${({ theme }) => theme.spacing(2)}px;
  margin-bottom: ${({ theme }) => theme.spacing(3)}px;
  ${({ theme }) => {
    const { shadowColor, shadowOffset, shadowOpacity, shadowRadius } = theme.shadows.handles;
    return `shadow-color: ${shadowColor}; shadow-offset: ${shadowOffset.width}px ${shadowOffset.height}px;
      shadow-opacity: ${shadowOpacity}; shadow-radius: ${shadowRadius}px; elevation: 1;`;
  }}
`;
