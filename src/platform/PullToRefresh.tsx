import { RefreshControl, type RefreshControlProps } from 'react-native';

export type PullToRefreshProps = Pick<RefreshControlProps, 'children' | 'style'> & { onRefresh: () => void };

/** The `refreshControl` of a scroll view. The indicator is never held while the load runs. */
export function PullToRefresh(props: PullToRefreshProps) {
  return <RefreshControl refreshing={false} {...props} />;
}
