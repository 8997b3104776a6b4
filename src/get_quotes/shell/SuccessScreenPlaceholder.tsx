import { useRoute } from '@react-navigation/native';
import { Box, TitleMdText } from '../../design';

/** Stands in for the success screen until posting is built. */
export function SuccessScreenPlaceholder() {
  const route = useRoute();
  return (
    <Box flex={1} alignItems="center" justifyContent="center" testID={`route-${route.name}`}>
      <TitleMdText>{route.name}</TitleMdText>
    </Box>
  );
}
