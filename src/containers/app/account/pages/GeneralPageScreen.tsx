/*
 * Shows one server-held text page, picked by the id in the route parameters. The loader fills the
 * screen until the request settles; after that the text appears above a thin grey band, or the
 * band stands alone when the request failed.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingView, Text } from '@/components/uiKit';
import { errorHandler } from '@/services';
import { colors } from '@/theme';

import type { AppScreenProps } from '@/navigation/params';
import { lineHeight, space } from '@/theme/tokens';

import { fetchGeneralPage } from './pagesApi';

type Props = AppScreenProps<'GeneralPage'>;

/** A text page the server keeps by number; read without sign-in. */
export function GeneralPageScreen({ route }: Props) {
  const id = route.params?.metaData?.id;
  const [loading, setLoading] = useState(true);
  const [description, setDescription] = useState('');

  useEffect(() => {
    // Passing errorHandler as the second argument settles a failed request, so `finally` ends the
    // loading either way and the description keeps its empty start value.
    fetchGeneralPage(id)
      .then(setDescription, errorHandler)
      .finally(() => setLoading(false));
  }, [id]);

  if (loading) return <LoadingView />;
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.description}>{description}</Text>
      </ScrollView>
      <View style={styles.band} testID="general-page-band" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: space.s16 },
  description: { textAlign: 'justify', lineHeight: lineHeight.l20 },
  band: { height: 8, backgroundColor: colors.grey },
});
