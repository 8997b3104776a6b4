/*
 * Draws a page of titled sections, by default the registered ones in their sorted order. Each
 * section's render() is called while its block renders, and what it returns goes inside an error
 * boundary of its own. A component that throws there is replaced by a line of text, while the
 * heading and the other sections stay.
 */
import { Component, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GalleryProviders } from './GalleryProviders';
import { gallerySections } from './sections';
import type { GallerySection } from './types';

/**
 * React hands a descendant's render error to getDerivedStateFromError, and the next render draws
 * the message in place of the children. Nothing clears the error, so the message stays until the
 * boundary is mounted anew.
 */
class SectionBoundary extends Component<{ title: string; children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    if (this.state.error)
      return <Text style={styles.failed}>{`${this.props.title} failed: ${this.state.error.message}`}</Text>;
    return this.props.children;
  }
}

/**
 * The heading stands outside the boundary, so a failed section can still be found by its title.
 */
function SectionBlock({ section }: { section: GallerySection }) {
  return (
    <View style={styles.section} testID={`gallery-section-${section.title}`}>
      <Text style={styles.heading} role="heading">
        {section.title}
      </Text>
      <SectionBoundary title={section.title}>{section.render()}</SectionBoundary>
    </View>
  );
}

/** Every registered design-system section on one page, under the providers the components need. */
export function Gallery({ sections = gallerySections }: { sections?: GallerySection[] }) {
  // Titles serve as React keys here and as part of the blocks' test ids, so two sections must not
  // share one.
  return (
    <GalleryProviders>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="gallery">
        <Text style={styles.title}>Design system</Text>
        {sections.map((section) => (
          <SectionBlock key={section.title} section={section} />
        ))}
      </ScrollView>
    </GalleryProviders>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16 },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 8 },
  section: { paddingVertical: 16, borderTopWidth: 1, borderTopColor: '#E5E5E5' },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 12 },
  failed: { color: '#C41A16' },
});
