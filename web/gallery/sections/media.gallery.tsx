/*
 * Exercises the photo and document components with local fixtures. One part pages through zoomable
 * images inline, and the other opens a photo viewer or a document viewer from buttons. The two
 * parts share the fixtures but no state, and each viewer is shown or hidden by state held in this
 * module.
 */
import { useState } from 'react';
import {
  BodySmText,
  Box,
  Button,
  HorizontalImageListView,
  PDFViewer,
  PhotoViewer,
  ZoomableImage,
} from '../../../src/design';
import photo1 from '../fixtures/photo-1.png';
import photo2 from '../fixtures/photo-2.png';
import photo3 from '../fixtures/photo-3.png';
import brokenPdf from '../fixtures/broken.pdf?no-inline';
import samplePdf from '../fixtures/sample.pdf?no-inline';
import type { GallerySection } from '../types';

/**
 * Resolves a fixture path against the page's address, with a localhost base where no location
 * exists. A root path such as /a.png keeps the page's origin, and a URL that is already absolute
 * keeps its own.
 */
const absolute = (path: string) => new URL(path, globalThis.location?.href ?? 'http://localhost/').href;
const photos = [photo1, photo2, photo3];
/**
 * Mixes images with and without a caption and puts a document between them. The document entry
 * carries an extension, which the image entries leave out.
 */
const galleryItems = [
  { url: absolute(photo1), content: 'Front of the house' },
  { url: absolute(photo2) },
  { url: absolute(samplePdf), extension: 'pdf' },
  { url: absolute(photo3), content: 'Garden' },
];
/**
 * Used for both the frame and the list's horizontalWidth. Keep the two equal, so that one page
 * fills the frame.
 */
const pageWidth = 358;

/**
 * Page is zero-based and the caption adds one, so index 2 reads "Photo 3 of 3". The zoom callback
 * is inverted on its way to the list: zoomed true becomes scroll enabled false, which leaves drags
 * to the zoomed image.
 */
function PagedPhotos() {
  const [page, setPage] = useState(0);
  return (
    <Box mb="md">
      <BodySmText
        mb="xs"
        testID="gallery-image-list-page"
      >{`Photo ${page + 1} of ${photos.length}`}</BodySmText>
      <Box height={180} width={pageWidth}>
        <HorizontalImageListView
          items={photos}
          firstItem={0}
          horizontalWidth={pageWidth}
          onSnapToItem={setPage}
          testID="gallery-image-list"
          renderItem={({ item, handleScrollEnabled }) => (
            <Box height={180}>
              <ZoomableImage
                source={{ uri: item }}
                disableScrollCallback={(zoomed) => handleScrollEnabled(!zoomed)}
              />
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}

function Viewers() {
  const [photosShown, setPhotosShown] = useState(false);
  // Undefined means no request yet. Page 0 is a valid value, so the check below compares with
  // undefined and does not test for truthiness.
  const [actionsFor, setActionsFor] = useState<number>();
  // Doubles as the visibility flag: the document viewer is open exactly while a URL is set, and
  // both of its callbacks clear it.
  const [docUrl, setDocUrl] = useState<string>();
  return (
    <Box>
      <Button
        title="Open photo viewer"
        variant="secondaryOutlined"
        onPress={() => setPhotosShown(true)}
        mb="sm"
      />
      <Button
        title="Open document"
        variant="secondaryOutlined"
        onPress={() => setDocUrl(absolute(samplePdf))}
        mb="sm"
      />
      <Button
        title="Open broken document"
        variant="secondaryOutlined"
        onPress={() => setDocUrl(absolute(brokenPdf))}
      />
      <PhotoViewer
        imageUrls={galleryItems}
        show={photosShown}
        onDismiss={() => {
          setPhotosShown(false);
          // Without this reset, the label from the last request would still be there when the
          // viewer is opened again.
          setActionsFor(undefined);
        }}
        onActionClick={(index) => setActionsFor(index)}
      >
        {actionsFor !== undefined && (
          <BodySmText position="absolute" bottom={16} left={16} testID="gallery-viewer-actions">
            {`Actions asked for page ${actionsFor + 1}`}
          </BodySmText>
        )}
      </PhotoViewer>
      <PDFViewer
        visible={docUrl !== undefined}
        url={docUrl}
        headerTitle="Document"
        onClose={() => setDocUrl(undefined)}
        onActions={() => setDocUrl(undefined)}
      />
    </Box>
  );
}

const section: GallerySection = {
  title: 'Photo and document viewers',
  order: 63,
  render: () => (
    <>
      <BodySmText mb="xs">Paged photos: swipe or scroll; wheel zooms, drag pans, tap resets</BodySmText>
      <PagedPhotos />
      <Viewers />
    </>
  ),
};

export default section;
