/** A name over a grey detail line, each cut to one line: the text column of the person items. */
import React from 'react';

import Text from '@/components/Text';

export default function NameLines({ name, detail }: { name?: React.ReactNode; detail?: React.ReactNode }) {
  return (
    <>
      <Text headline semibold numberOfLines={1}>
        {name}
      </Text>
      <Text footnote grayColor numberOfLines={1}>
        {detail}
      </Text>
    </>
  );
}
