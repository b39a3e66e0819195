/*
 * Loads the films now showing when the screen opens and lays them out as pressable posters. The
 * answer supplies both the films and a process id, which are stored together; pressing a poster
 * passes that film and the id to the detail screen.
 */
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay, Text } from '@/components/uiKit';
import { plainHeaderOptions } from '@/containers/app/payment/flow/headerOptions';

import type { AppScreenProps } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { radius, space } from '@/theme/tokens';
import { movieApi } from './movieApi';
import type { MovieSummary } from './movieTickets';
import { useMovieRequest } from './useMovieRequest';

type Props = AppScreenProps<'Movie'>;

/**
 * Tile and poster share this width, and the wrapping row fits as many tiles as the window allows.
 */
const TILE_WIDTH = 150;
const GAP = 16;

/** The films now showing, as a grid of posters. */
export function MovieListScreen({ navigation }: Props) {
  const { loading, run } = useMovieRequest();
  const [movies, setMovies] = useState<MovieSummary[]>([]);
  // Typed unknown because this screen does not inspect it, only hands it on.
  const [processId, setProcessId] = useState<unknown>(null);

  // A layout effect sets the header before the screen is painted, which avoids a flash of the
  // default one.
  useLayoutEffect(() => navigation.setOptions(plainHeaderOptions(navigation)), [navigation]);
  // Depends on run, so run has to keep its identity between renders; a new function each time
  // would load the list again after each update.
  useEffect(() => {
    void run(movieApi.nowShowing).then((answer) => {
      // A falsy answer leaves the grid empty.
      if (!answer) return;
      setMovies(answer.movies);
      setProcessId(answer.processId);
    });
  }, [run]);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.grid}>
        {movies.map((movie) => (
          <Pressable
            key={String(movie.movieId)}
            accessibilityRole="button"
            accessibilityLabel={movie.movieName}
            style={styles.tile}
            onPress={() => navigation.navigate('Movie Detail', { movie, processId })}
          >
            <Image source={{ uri: movie.poster }} style={styles.poster} resizeMode="cover" />
            <Text style={styles.name}>{movie.movieName}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * The same gap is used around the grid and between its tiles, so the spacing is even.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: GAP, gap: GAP },
  tile: { minWidth: TILE_WIDTH, width: TILE_WIDTH },
  poster: { width: TILE_WIDTH, height: 200, borderRadius: radius.r10 },
  name: { marginTop: space.s6, fontWeight: '600' },
});
