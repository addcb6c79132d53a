import { useFind, type Token } from '../../../platform/router';
import { PlaceholderView } from '../../placeholder/placeholder_view';

/** A tab whose page is not built yet; it still makes its controller when first shown. */
export function TabPlaceholder({ title, token }: { title: string; token?: Token<unknown> }) {
  return token ? (
    <WithController title={title} token={token} />
  ) : (
    <PlaceholderView title={title} showBack={false} />
  );
}

function WithController({ title, token }: { title: string; token: Token<unknown> }) {
  useFind(token);
  return <PlaceholderView title={title} showBack={false} />;
}
