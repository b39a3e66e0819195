// Paper's icon set, fetched with the first icon drawn, as the app's metro settings arrange.
import React, { Suspense } from 'react';

const Icons = React.lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));

export default function PaperIcons(props: React.ComponentProps<typeof Icons>) {
  return (
    <Suspense fallback={null}>
      <Icons {...props} />
    </Suspense>
  );
}
