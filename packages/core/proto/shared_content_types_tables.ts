// The shared content types as the schema describes them, one line per message or enum:
// "tag name type" per field (JSON names; enums joined with "_", nested messages with "."),
// "NAME number" per enum value. Checked against the generated descriptors.
export const messageTables = `
ContentItem: 1 id string, 2 version int32, 3 name string, 4 type ContentItem_Type, 10 text string, 11 visualMedia MediaRef, 12 audioMedia MediaRef, 13 children repeated ContentItem, 14 fallbackVisual MediaRef, 20 textStyle ContentItem_TextStyle, 21 color SemanticColor, 22 flags repeated ContentItem_Flag, 23 colors LessonColors, 30 pronunciationsUK repeated ContentItem.Pronunciation, 31 pronunciationsUS repeated ContentItem.Pronunciation, 32 tags repeated ContentTag
ContentItem.Pronunciation: 1 arpaNames repeated string
ContentWithDisplay: 1 contentItem ContentItem, 2 display ContentItem_Display
ContentPair: 1 first ContentItem, 2 second ContentItem
ContentPairWithDisplay: 1 first ContentWithDisplay, 2 second ContentWithDisplay
ContentItemsPage: 1 items repeated ContentItem
ImageAlignmentData: 1 backgroundImage MediaRef, 2 alignment AlignmentData, 4 sizeFactor SizeFactorData
ActionSpotlight: 1 media MediaRef, 2 colors LessonColors, 3 audio MediaRef
SceneArt: 1 media MediaRef, 2 side SceneArt_Side, 3 alignment AlignmentData, 4 sizeFactor SizeFactorData, 5 rotation float, 6 flipX bool, 7 z int32
FormationData: 1 name string, 2 precursivePaths repeated string, 3 printPaths repeated string, 10 item ContentItem
ContentMetadata: 1 createdAt google.protobuf.Timestamp, 2 updatedAt google.protobuf.Timestamp
MediaRef: 1 id string, 2 name string
MediaItem: 1 id string, 2 type Media_Type, 3 variants repeated MediaItemVariant, 4 name string, 5 archived bool, 6 tags repeated ContentTag
MediaItemVariant: 1 descriptor MediaVariantDescriptor, 2 metadata MediaMetadata
MediaVariantDescriptor: 1 accent Media_Accent, 2 font Media_Font
MediaMetadata: 1 version int32, 10 size int64, 11 mime string, 12 dimensions MediaDimensions, 13 duration int64, 14 transcript repeated MediaMetadata.TranscriptItem
MediaMetadata.TranscriptItem: 1 start int64, 2 end int64, 3 text string, 4 startIndex int32, 5 endIndex int32
MediaDimensions: 1 width int32, 2 height int32
MediaRegistry: 1 items map<string, MediaRegistry.Item>
MediaRegistry.Item: 1 item MediaItem, 2 variants repeated MediaRegistry.ItemVariant
MediaRegistry.ItemVariant: 1 descriptor MediaVariantDescriptor, 2 bundled bool, 3 usages repeated string
LessonColors: 1 primaryData string, 2 dark01Data string, 3 dark02Data string, 4 dark03Data string, 5 soft01Data string, 6 soft02Data string, 7 soft03Data string, 9 name string
SemanticColor: 1 name string, 2 data string, 3 shadowData string
AlignmentData: 1 x float, 2 y float
SizeFactorData: 4 height float, 5 width float
CardSectionConfig: 1 invertMainAxis bool, 2 mainAxisLength int32, 3 minLength int32
Guidance: 1 items repeated GuidanceItem
GuidanceLibrary: 1 items map<string, GuidanceItem>
GuidanceItem: 1 id string, 2 name string, 3 static bool, 4 tags repeated ContentTag, 100 paragraph GuidanceParagraph
GuidanceParagraph: 1 headline string, 2 content string, 3 media MediaRef, 4 tag GuidanceParagraphTag
LessonRef: 1 courseId string, 2 lessonId string
LearningSkill.Ref: 1 type LearningSkill_Type, 2 category LearningSkill_Category
FurtherPracticeData: 2 rules repeated FurtherPracticeData.SlotRule
FurtherPracticeData.SlotRule: 1 selectors repeated FurtherPracticeData.SlotRule.Selector, 2 fixed repeated ActivityBankActivity, 3 draw repeated LearningSkill.Ref, 4 targetCount int32, 5 excluded repeated ActivityBankActivity
FurtherPracticeData.SlotRule.Selector: 1 stepIndex int32, 2 slotIndex int32, 3 groupIndex int32
ActivityBankActivity: 1 skillRef LearningSkill.Ref, 2 activityType string, 3 pageRange ActivityBankActivity_PageRange, 4 variant string
ClassroomStaticData: 1 audioEffects ClassroomStaticData.AudioEffects, 2 activityMedia ClassroomStaticData.ActivityMedia, 3 focusCardsGuidance MediaRef, 4 phonicsFurtherPractice FurtherPracticeData, 5 joinedPrecursive map<string, MediaRef>, 6 localizedData map<string, ClassroomLocalizedData>, 7 homePracticeParentLetter MediaRef, 8 furtherPracticeByBank map<string, FurtherPracticeData>
ClassroomStaticData.AudioEffects: 1 timerFinish MediaRef, 2 success MediaRef
ClassroomStaticData.ActivityMedia: 1 com07Background MediaRef, 2 rnc03Background MediaRef, 3 sto01Background MediaRef, 5 fla07Animation MediaRef, 6 pel08SheepBackground MediaRef, 7 pel08MoonBackground MediaRef
ClassroomLocalizedData: 1 alphabet AlphabetData, 3 sounds ClassroomLocalizedData.Sounds, 4 vowels ClassroomLocalizedData.Vowels, 5 activityUi ActivityUiText
ClassroomLocalizedData.Sounds: 2 sounds repeated ClassroomLocalizedData.Sounds.Item
ClassroomLocalizedData.Sounds.Item: 1 startLessonId string, 10 item ContentItem, 11 alternatives ClassroomLocalizedData.Sounds.Alternatives
ClassroomLocalizedData.Sounds.Alternatives: 1 startLessonId string, 10 items repeated ContentItem
ClassroomLocalizedData.Vowels: 1 shortVowels repeated ContentItem, 2 longVowels repeated ContentItem, 10 vowelHand MediaRef
AlphabetData: 1 groups repeated AlphabetData.Group
AlphabetData.Group: 1 colors LessonColors, 2 letters repeated AlphabetData.Letter
AlphabetData.Letter: 1 id string, 2 content ContentItem, 3 soundContent ContentItem, 4 formationData FormationData, 5 capitalFormationData FormationData
ActivityUiText: 1 common ActivityUiText.Common, 2 alp ActivityUiText.Alp, 3 wri ActivityUiText.Wri, 4 tec ActivityUiText.Tec, 5 tea ActivityUiText.Tea, 6 whe ActivityUiText.Whe, 7 cro ActivityUiText.Cro, 8 fla ActivityUiText.Fla, 9 rev ActivityUiText.Rev, 10 legacy ActivityUiText.Legacy, 11 sto ActivityUiText.Sto, 12 bank ActivityUiText.Bank, 13 sio ActivityUiText.Sio
ActivityUiText.Common: 1 checkLabel string, 2 wellDone string, 3 next string, 4 hide string, 5 hint string, 6 highlight string, 7 spin string, 8 sounds string, 9 letterNames string, 10 continueText string, 11 teamNames repeated string, 12 nextActivity string
ActivityUiText.Wri: 1 helpfulWords string, 2 dictationSentences string, 3 lowercaseTab string, 4 capitalTab string, 5 bothTab string
ActivityUiText.Alp: 1 findTheVowels string
ActivityUiText.Tec: 1 lookFindTrickyBit string, 2 copy string, 3 write string, 4 checkLabel string, 5 hearWord string, 6 hideTrickyBit string, 7 seeTrickyBit string
ActivityUiText.Tea: 1 teamNames repeated string, 2 nextQuestion string, 3 draw string, 4 winnersTemplate string, 5 and string
ActivityUiText.Whe: 1 startDraw string
ActivityUiText.Cro: 1 nextWord string, 2 previousWord string
ActivityUiText.Fla: 1 goodJob string, 2 play string, 3 checkLabel string, 4 snap string
ActivityUiText.Rev: 1 hideLongVowels string, 2 seeLongVowels string
ActivityUiText.Sto: 1 readTheStory string
ActivityUiText.Sio: 1 questionIdeas string
ActivityUiText.Bank: 1 breakLede string, 2 exhaustedLede string, 3 keepGoing string, 4 practiceMore string, 5 nextActivity string, 6 noPages string, 7 extraPracticeUnit string
ActivityUiText.Legacy: 1 hear string, 2 blend string, 3 blendingSoundOn string, 4 blendingSoundOff string, 5 hideWords string, 6 showWords string, 7 see string, 8 showText string, 9 visualHintOn string, 10 visualHintOff string
`;

/**
 * Values are compared as one joined string per enum, so they must stand in the order of the
 * descriptor and be separated by a comma and one space. Numbers are part of the wire format and
 * need not be consecutive: ContentItem_Display goes from 0 to 10, and ActivityCorrection_Type from
 * 0 to 2. Renumbering to close such a gap would make stored bytes read as another value. Row order
 * is free, because the rows become the keys of an object before the comparison. A nested enum is
 * written with an underscore, as in Media_Font, not with the dot used for nested messages.
 */
export const enumTables = `
ContentItem_Type: TYPE_PHRASE 0, TYPE_WORD 1, TYPE_SOUND 2, TYPE_LETTER 3, TYPE_STORY 4
ContentItem_TextStyle: TEXT_STYLE_DEFAULT 0, TEXT_STYLE_FAINT 1
ContentItem_Flag: FLAG_TRICKY 0, FLAG_HIGHLIGHT 1, FLAG_DRAWING 2, FLAG_GAP 3, FLAG_HOP_OVER_E 4, FLAG_PREFILLED 5, FLAG_SCHWA 6
ContentItem_Display: DISPLAY_TEXT 0, DISPLAY_CARD 10, DISPLAY_LABELED_CARD 11, DISPLAY_VISUAL 12, DISPLAY_AUDIO 20
SceneArt_Side: SIDE_LEFT 0, SIDE_RIGHT 1
Media_Type: TYPE_RASTER 0, TYPE_SVG 1, TYPE_RIVE 2, TYPE_AUDIO 3, TYPE_PATTERN 4, TYPE_VIDEO 5, TYPE_DOCUMENT 6, TYPE_VIDEO_LOOP 7, TYPE_WORD_DOCUMENT 8
Media_Accent: ACCENT_UK 0, ACCENT_US 1
Media_Font: FONT_PRINT 0, FONT_PRECURSIVE 1
ContentTag: CONTENT_TAG_UNSPECIFIED 0, CONTENT_TAG_EN 1, CONTENT_TAG_ES 2
VadButtonType: VAD_BUTTON_DEFAULT 0, VAD_BUTTON_HAT 1
GuidanceParagraphTag: GUIDANCE_PARAGRAPH_TAG_INSTRUCTION 0, GUIDANCE_PARAGRAPH_TAG_PEDAGOGY 1
LearningSkill_Type: reading 0, writing 1
LearningSkill_Category: letterSounds 0, words 1, trickyWords 2, sentences 3, realWords1 10, alienWords1 11, realWords2 12, alienWords2 13, comprehension 20, creativeWriting 21
ActivityBankActivity_PageRange: UP_TO_CURRENT_LESSON 0, CURRENT_WEEK 1
ActivityCorrection_Type: TYPE_NONE 0, TYPE_IMMEDIATE 2, TYPE_TRIGGER 3
`;
