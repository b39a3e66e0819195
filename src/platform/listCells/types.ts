import type { CellRendererProps, ScrollViewProps } from 'react-native';
import type React from 'react';

export interface ListCellsService {
  /**
   * Given to a long list as its `CellRendererComponent` where the platform's own cells cost more
   * than they must; undefined where they do not (the list then draws its own).
   */
  measuredCell: ((props: CellRendererProps<unknown>) => React.ReactNode) | undefined;
  /**
   * Given to a long list as its `renderScrollComponent` where the platform's own content size
   * costs more than it must; undefined where it does not.
   */
  measuredScroll: ((props: ScrollViewProps) => React.ReactElement<ScrollViewProps>) | undefined;
}
