// The same stack as the app with one screen: what start-up costs before any app code.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import { Button, PaperProvider, Text } from 'react-native-paper';
import { Provider, useSelector } from 'react-redux';

const intro = createSlice({ name: 'intro', initialState: { title: 'Vantori' }, reducers: {} });
const store = configureStore({ reducer: { intro: intro.reducer } });
type State = ReturnType<typeof store.getState>;

const Stack = createNativeStackNavigator();

function Introduction() {
  const title = useSelector((state: State) => state.intro.title);
  return (
    <View style={styles.page}>
      <Text variant="headlineMedium">{title}</Text>
      <Button mode="contained">Sign In</Button>
      <Button mode="outlined">Sign Up</Button>
    </View>
  );
}

function Bare() {
  return (
    <Provider store={store}>
      <PaperProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Introduction" component={Introduction} />
          </Stack.Navigator>
        </NavigationContainer>
        <FlashMessage position="top" />
      </PaperProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 } });

registerRootComponent(Bare);
