import { styled } from '@/common/UI';

/** The size of every tile of the grid, in points. */
export const TILE_SIZE = 100;

/** A white rounded tile of the grid, with a small shadow. */
export const Tile = styled.Pressable`
  width: ${TILE_SIZE}px;
  height: ${TILE_SIZE}px;
  border-radius: 12px;
  background-color: ${({ theme }) => theme.colors.g000};
  align-items: center;
  justify-content: center;
  shadow-color: ${({ theme }) => theme.shadows.handles.shadowColor};
  shadow-offset: 0px 2px;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  elevation: 2;
`;
