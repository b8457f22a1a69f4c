/*
 * Draws a static page with no data or navigation behind it: the component maps over two constants
 * fixed at load, nesting a horizontal strip per title in one vertical scroll view, and its buttons
 * do nothing.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/**
 * Titles double as React keys, so each must be unique.
 */
const RAILS = ['First', 'Second', 'Third', 'Fourth', 'Fifth'];
const BOXES = Array.from({ length: 6 }, (_, index) => index);

// Five rails of grey boxes, each headed by a title and a "See all" button.
export default function Home() {
  // The page clears the status bar itself: an inset of 47 gives a top padding of 63.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingTop: insets.top + 16 }]}>
      {RAILS.map((rail) => (
        <View key={rail} style={styles.rail}>
          <View style={styles.header}>
            <Text style={styles.title}>{rail}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="See all" onPress={() => undefined}>
              <Text>See all</Text>
            </Pressable>
          </View>
          <Animated.ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
            {BOXES.map((box) => (
              <View key={box} style={styles.box} />
            ))}
          </Animated.ScrollView>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * header and strip share a side padding of 25, lining titles up with the first box.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32, gap: 24 },
  rail: { gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 25 },
  title: { fontSize: 20, fontWeight: '700' },
  strip: { gap: 12, paddingHorizontal: 25 },
  box: { width: 260, height: 180, borderRadius: 16, backgroundColor: '#d0d0d0' },
});
