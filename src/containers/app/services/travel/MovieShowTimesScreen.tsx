/*
 * Loads a film's show dates on opening, lets the user choose a date and lists that day's theatres
 * and shows. Choosing a date only filters what is already loaded, while tapping a show fetches its
 * seat layout and then opens the seat map with it. Both requests go through the same run helper,
 * whose loading flag drives the overlay. The film heading is exported and also used by the movie
 * payment screen.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LoadingOverlay, Text } from '@/components/uiKit';
import { usePalette } from '@/components/uiKit/kitStyle';

import type { AppScreenProps } from '@/navigation/params';
import { colors } from '@/theme/colors';
import { fontSize, radius, space } from '@/theme/tokens';
import { movieApi } from './movieApi';
import { dateTab, type MovieShow, type MovieShowDate } from './movieTickets';
import { useMovieRequest } from './useMovieRequest';

type Props = AppScreenProps<'Movie Detail'>;

/** A film's show dates, theatres and shows; a show opens its seat map. */
export function MovieShowTimesScreen({ navigation, route }: Props) {
  const movie = route.params.movie;
  const { processId } = route.params;
  const palette = usePalette();
  const { loading, run } = useMovieRequest();
  const [dates, setDates] = useState<MovieShowDate[]>([]);
  // Holds the showDate string of the selected tab, or null when there is none to select.
  const [chosen, setChosen] = useState<string | null>(null);

  // Asks again when the film or the process id changes. The run function is a dependency too, so
  // it has to keep its identity between renders; a new one on every render would repeat the
  // request each time.
  useEffect(() => {
    void run(() => movieApi.showTimes(movie.movieId, processId)).then((answer) => {
      // A failed request gives no answer, and whatever dates were there before stay in place.
      if (!answer) return;
      setDates(answer);
      // The first date is selected as soon as the list arrives. An empty list selects null, which
      // leaves no tabs and no theatres.
      setChosen(answer[0]?.showDate ?? null);
    });
  }, [run, movie.movieId, processId]);

  const openShow = async (show: MovieShow) => {
    // The layout is fetched before navigating, so a failure keeps the user on this screen and the
    // seat map always opens with its seats.
    const layout = await run(() => movieApi.seatLayout(movie.movieId, processId, show.showId));
    // The process id travels on because the hold, release and purchase calls of the next screen
    // need it.
    if (layout) navigation.navigate('Movie Seats', { seats: layout, movieId: movie.movieId, poster: movie.poster, processId, showId: show.showId });
  };

  // Derived from the two states instead of being stored, so it cannot disagree with them. It is
  // undefined before the dates arrive, and the theatre list then renders nothing.
  const day = dates.find((date) => date.showDate === chosen);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <MovieHeading poster={movie.poster} name={movie.movieName} genre={movie.genre} duration={movie.duration}>
          <Text>{movie.casts}</Text>
          <Text>{movie.director}</Text>
        </MovieHeading>
        <ScrollView accessibilityRole="tablist" horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
          {dates.map((date) => {
            const tab = dateTab(date.showDate);
            // Selection compares date strings, and the same string is the tab's key, so each date
            // should occur once in the list.
            const on = date.showDate === chosen;
            const colour = on ? palette.primary : palette.textColor;
            return (
              <Pressable
                key={date.showDate}
                accessibilityRole="tab"
                aria-selected={on}
                onPress={() => setChosen(date.showDate)}
                style={[styles.tab, { borderBottomColor: on ? palette.primary : palette.lightGrey }]}
              >
                <Text style={[styles.tabDay, { color: colour }]}>{tab.day}</Text>
                <Text style={{ color: colour }}>{tab.weekday}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        {day?.movieTheaters.map((theater) => (
          <View key={theater.theaterName} style={styles.theater}>
            <Text style={styles.theaterName}>{theater.theaterName}</Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {theater.movieShows.map((show) => (
                <View key={String(show.showId)} style={styles.show}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => void openShow(show)}
                    style={[styles.showBox, { borderColor: palette.primary }]}
                  >
                    <Text>{show.showTime}</Text>
                  </Pressable>
                  <Text style={styles.screenName}>{show.screenName}</Text>
                </View>
              ))}
            </ScrollView>
          </View>
        ))}
      </ScrollView>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * Only the name is required. The children go below the duration: cast and director on this screen,
 * seats and total on the payment screen.
 */
interface HeadingProps {
  poster?: string;
  name: string;
  genre?: string;
  duration?: string;
  children?: React.ReactNode;
}

/** The poster with the film's name, genre and duration beside it. */
export function MovieHeading({ poster, name, genre, duration, children }: HeadingProps) {
  // The poster's size is fixed by its style, so the text beside it keeps its place even when there
  // is no poster to load.
  return (
    <View style={styles.heading}>
      <Image source={{ uri: poster }} style={styles.poster} resizeMode="contain" />
      <View style={styles.facts}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.bold}>{genre}</Text>
        <Text style={styles.bold}>{duration}</Text>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { padding: space.s16 },
  heading: { flexDirection: 'row', marginBottom: space.s16 },
  poster: { width: 110, height: 140 },
  facts: { flex: 1, marginLeft: space.s12 },
  name: { fontSize: fontSize.f20, fontWeight: 'bold', marginBottom: space.s4 },
  bold: { fontWeight: 'bold' },
  tabs: { marginBottom: space.s12 },
  tab: { paddingHorizontal: space.s14, paddingVertical: space.s8, alignItems: 'center', borderBottomWidth: 2 },
  tabDay: { fontWeight: 'bold' },
  theater: { marginBottom: space.s16 },
  theaterName: { fontWeight: 'bold', marginBottom: space.s8 },
  show: { marginRight: space.s12, alignItems: 'center' },
  showBox: { borderWidth: 1, borderRadius: radius.r8, paddingHorizontal: space.s14, paddingVertical: space.s8 },
  screenName: { fontSize: fontSize.f12, marginTop: space.s4 },
});
