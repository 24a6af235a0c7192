// Two screens on React Navigation's native stack, and nothing else: no fonts, no pictures, no
// state. The first screen's button pushes the second; the benchmarks tap it as they tap qorvel's
// controls, so that qorvel's figures can be read as multiples of what the same toolkit costs.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
// The raw primitives, as a blank app has them: there is no font scaling to turn off here.
// eslint-disable-next-line no-restricted-imports
import { Button, StyleSheet, Text, View } from 'react-native';

type Routes = { first: undefined; second: undefined };

const Stack = createNativeStackNavigator<Routes>();

function FirstScreen({ navigation }: NativeStackScreenProps<Routes, 'first'>) {
  return (
    <View style={styles.screen}>
      <Button testID="blank-push" title="Open the second screen" onPress={() => navigation.push('second')} />
    </View>
  );
}

function SecondScreen() {
  return (
    <View style={styles.screen}>
      <Text testID="blank-second" role="heading" style={styles.heading}>
        Second screen
      </Text>
    </View>
  );
}

export function BlankApp() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first" component={FirstScreen} />
        <Stack.Screen name="second" component={SecondScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  heading: { fontSize: 24, fontWeight: 'bold' },
});
