// Step 7: the conversations. Neither the search text nor the pills narrow
// the list, and every row opens the same chat.
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Chip, LuxuryIcon, resolveSampleImage, theme } from '@/design';
import { MOCK_CONVERSATIONS } from '@/features/discovery/discoveryRecords';
import {
  BackButton,
  GREY_ICON,
  HeaderButton,
  SearchHeader,
  SearchPage,
  type SearchStepProps,
} from '../searchParts';
import type { ConversationFilter } from '../useSearchFlow';

/**
 * The pills appear in this order. A key serves as the React list key, as the value passed to
 * flow.setConversationFilter and as the tail of the testID, so 'nao_lidos' gives
 * btn-conv-filter-nao_lidos. Renaming a key therefore touches the flow's type and whatever looks
 * the pill up by its testID, while a label can be reworded freely. The compiler rejects a key
 * outside ConversationFilter, but it does not notice a member of that type that has no pill here.
 */
const FILTER_PILLS: readonly { key: ConversationFilter; label: string }[] = [
  { key: 'todos', label: 'Todos' },
  { key: 'nao_lidos', label: 'Não lidos' },
  { key: 'favoritos', label: 'Favoritos' },
];

/**
 * Keeps no state of its own. The typed text and the lit pill live in flow, so both inputs are
 * controlled: a keystroke goes out through setConversationSearch and shows once
 * flow.conversationSearch comes back changed. A row press passes nothing but the step number 8,
 * the same step the match screen opens with its message button.
 */
export function ConversationsStep({ flow }: SearchStepProps) {
  // The title, search box and pills sit outside the ScrollView, so they stay in place while the
  // rows scroll. The unread badge uses a ternary with null because 0 && <View> would evaluate to
  // 0, and React Native does not accept a bare number outside a Text. A count of 3 draws a badge
  // reading 3; 0 or a missing count draws none. Ids must be unique, since they are the list keys
  // and the ends of the row testIDs.
  return (
    <SearchPage step={7}>
      <SearchHeader
        left={<BackButton flow={flow} />}
        right={<HeaderButton icon="more-horizontal" label="Mais opções" />}
      />
      <Text style={styles.title}>Conversas</Text>
      <View style={styles.search}>
        <LuxuryIcon name="search" size={18} color={GREY_ICON} />
        <TextInput
          value={flow.conversationSearch}
          onChangeText={flow.setConversationSearch}
          placeholder="Buscar conversas"
          placeholderTextColor={GREY_ICON}
          style={styles.searchInput}
          testID="input-search-conversations"
        />
      </View>
      <View style={styles.pills}>
        {FILTER_PILLS.map((pill) => (
          <Chip
            key={pill.key}
            label={pill.label}
            selected={flow.conversationFilter === pill.key}
            onPress={() => flow.setConversationFilter(pill.key)}
            testID={`btn-conv-filter-${pill.key}`}
          />
        ))}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {MOCK_CONVERSATIONS.map((conversation) => (
          <Pressable
            key={conversation.id}
            accessibilityRole="button"
            accessibilityLabel={conversation.names}
            onPress={() => flow.goTo(8)}
            style={styles.row}
            testID={`conv-item-${conversation.id}`}
          >
            <Image source={resolveSampleImage(conversation.avatar)} style={styles.avatar} />
            <View style={styles.rowText}>
              <View style={styles.line}>
                <Text style={styles.names} numberOfLines={1}>
                  {conversation.names}
                </Text>
                <Text style={styles.time}>{conversation.time}</Text>
              </View>
              <View style={styles.line}>
                <Text style={styles.last} numberOfLines={1} ellipsizeMode="tail">
                  {conversation.lastMessage}
                </Text>
                {conversation.unreadCount ? (
                  <View style={styles.badge} testID={`badge-unread-${conversation.id}`}>
                    <Text style={styles.badgeText}>{conversation.unreadCount}</Text>
                  </View>
                ) : null}
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </SearchPage>
  );
}

/**
 * In a row, names and last have flex 1, so they take the spare width, push the time or badge to
 * the right edge and are cut to one line when too long. The badge radius of 10 is half its height
 * of 20, and minWidth 20 keeps a short count round; with 5 of padding on both sides, text wider
 * than 10 stretches it into a pill.
 */
const styles = StyleSheet.create({
  title: {
    color: theme.colors.white,
    fontFamily: theme.typography.fontTitle,
    fontSize: 24,
    paddingHorizontal: 20,
    paddingTop: 4,
    paddingBottom: 12,
  },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    height: 46,
    borderRadius: 14,
    backgroundColor: theme.colors.surface,
    borderWidth: 1,
    borderColor: theme.colors.whiteAlpha10,
  },
  searchInput: { flex: 1, color: theme.colors.white, fontSize: 15, height: '100%' },
  pills: { flexDirection: 'row', columnGap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.whiteAlpha05,
  },
  avatar: { width: 52, height: 52, borderRadius: 26 },
  rowText: { flex: 1, marginLeft: 12, rowGap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  names: { flex: 1, color: theme.colors.white, fontSize: 15, fontWeight: '700' },
  time: { color: theme.colors.textMuted, fontSize: 12 },
  last: { flex: 1, color: theme.colors.textMuted, fontSize: 13 },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: theme.colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: theme.colors.textOnBrand, fontSize: 11, fontWeight: '800' },
});
